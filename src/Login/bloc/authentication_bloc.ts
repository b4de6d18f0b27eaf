import { AppStarted, type AuthenticationEvent, LoggedIn, LoggedOut } from '@/Login/bloc/authentication_event';
import { AnonymousLogin, Authenticated, type AuthenticationState, Unauthenticated, Uninitialized } from '@/Login/bloc/authentication_state';
import type { AuthUser, UserRepository } from '@/Login/repository/user_repository';
import { Bloc } from '@/platform/bloc/bloc';

export class NoCurrentUserError extends Error {
  constructor() {
    super('There is no signed-in user');
    this.name = 'NoCurrentUserError';
  }
}

/** The application-wide sign-in state; the root view follows it. */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  constructor(readonly userRepository: UserRepository) {
    super(new Uninitialized());
  }

  protected async *mapEventToState(event: AuthenticationEvent): AsyncGenerator<AuthenticationState> {
    if (event instanceof AppStarted) yield* this.mapAppStartedToState();
    else if (event instanceof LoggedIn) yield* this.mapLoggedInToState();
    else if (event instanceof LoggedOut) yield* this.mapLoggedOutToState();
  }

  private async *mapAppStartedToState(): AsyncGenerator<AuthenticationState> {
    let next: AuthenticationState;
    try {
      const signedIn = await this.userRepository.isSignedIn();
      // Asked whatever the first answer was; it fails when nobody is signed in.
      const anonymous = await this.userRepository.isSignedInAnonymous();
      if (signedIn) next = new Authenticated(await this.currentUser());
      else if (anonymous) next = new AnonymousLogin(await this.currentUser());
      else next = new Unauthenticated();
    } catch {
      next = new Unauthenticated();
    }
    yield next;
  }

  private async *mapLoggedInToState(): AsyncGenerator<AuthenticationState> {
    // Both kinds in turn; a missing user is reported and leaves the state as it is.
    const first = await this.userRepository.getUser();
    if (first) yield new Authenticated(first);
    else this.addError(new NoCurrentUserError());
    const second = await this.userRepository.getUser();
    if (second) yield new AnonymousLogin(second);
    else this.addError(new NoCurrentUserError());
  }

  private async *mapLoggedOutToState(): AsyncGenerator<AuthenticationState> {
    // Started before the state is published, so that a sign-in made in answer to
    // Unauthenticated finds the sign-out already pending and waits for it.
    // A failed sign-out never reaches the machine.
    try {
      this.userRepository.signOut().catch(() => {});
    } catch {
      // thrown before it returned its promise: the same as a failed sign-out
    }
    yield new Unauthenticated();
  }

  private async currentUser(): Promise<AuthUser> {
    const user = await this.userRepository.getUser();
    if (!user) throw new NoCurrentUserError();
    return user;
  }
}
