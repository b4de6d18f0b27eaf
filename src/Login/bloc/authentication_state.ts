/*
 * Models where sign-in stands as four classes, two without data and two holding a user record. The
 * equals methods decide whether a newly emitted state counts as a change, and the toString methods
 * supply the text shown in printed transitions.
 */
import type { AuthUser } from '@/Login/repository/user_repository';

/** Sign-in states are values: equal when of the same kind holding the very same user record. */
export abstract class AuthenticationState {
  abstract equals(other: unknown): boolean;
  abstract toString(): string;
}

export class Uninitialized extends AuthenticationState {
  equals(other: unknown): boolean {
    return other instanceof Uninitialized;
  }
  override toString(): string {
    return 'No inicializado';
  }
}

export class Unauthenticated extends AuthenticationState {
  equals(other: unknown): boolean {
    return other instanceof Unauthenticated;
  }
  override toString(): string {
    return 'No autenticado';
  }
}

export class Authenticated extends AuthenticationState {
  constructor(readonly user: AuthUser) {
    super();
  }
  equals(other: unknown): boolean {
    // Identity, not uid: two copies of the record of u1 make two different states, so a repeated
    // sign-in is published again.
    return other instanceof Authenticated && other.user === this.user;
  }
  override toString(): string {
    // Only the uid: the record itself carries tokens.
    return 'Autenticado - displayName : ' + this.user.uid;
  }
}

export class AnonymousLogin extends AuthenticationState {
  constructor(readonly user: AuthUser) {
    super();
  }
  equals(other: unknown): boolean {
    // An Authenticated holding the same record is not equal, so moving between the two kinds is a
    // change.
    return other instanceof AnonymousLogin && other.user === this.user;
  }
  override toString(): string {
    return 'AnonymousInit - State : ' + String(this.user.isAnonymous);
  }
}
