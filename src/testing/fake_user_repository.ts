/*
 * Keeps sign-in state in memory: signing in or up replaces `current`, reads report from it, and
 * signing out clears it and then calls the listeners. The repository methods are `jest.fn` fields,
 * so a test can inspect or override them, and each instance has its own.
 */
import type { AuthUser, UserRepository } from '@/Login/repository/user_repository';

type Account = { uid: string; email: string; password: string };

/**
 * An in-memory user repository for tests: accounts by e-mail, one current
 * user, and a fresh record at every read, as the real one gives.
 */
export class FakeUserRepository implements UserRepository {
  /**
   * Open for tests to set, but assigning it directly calls no listener; `signOutElsewhere` does.
   */
  current: AuthUser | null = null;
  readonly accounts = new Map<string, Account>();
  private nextUid = 1;

  constructor(options: { signedIn?: Partial<AuthUser> } = {}) {
    // Adds no entry to `accounts`, so this user cannot sign in again by password.
    if (options.signedIn) this.current = this.makeUser(options.signedIn);
  }

  private makeUser(fields: Partial<AuthUser>): AuthUser {
    // The counter advances even when `fields` brings its own uid: after a sign-up as uid-1, a
    // password sign-in keeps uid-1 but uses up 2, and the next new user is uid-3.
    return {
      uid: `uid-${this.nextUid++}`,
      displayName: null,
      email: null,
      photoURL: null,
      phoneNumber: null,
      isAnonymous: false,
      ...fields,
    };
  }

  getUser = jest.fn(async (): Promise<AuthUser | null> => (this.current ? { ...this.current } : null));
  isSignedIn = jest.fn(async () => this.current !== null);
  /**
   * Throws when nobody is signed in, where `isSignedIn` answers false.
   */
  isSignedInAnonymous = jest.fn(async () => {
    if (!this.current) throw new Error('No current user');
    return this.current.isAnonymous;
  });
  signInAnonymous = jest.fn(async () => {
    this.current = this.makeUser({ isAnonymous: true });
  });
  signInWithCredentials = jest.fn(async (email: string, password: string) => {
    const account = this.accounts.get(email);
    // An unknown e-mail and a wrong password give the same error, and `current` stays as it was.
    if (!account || account.password !== password) throw new Error('auth/wrong-password');
    this.current = this.makeUser({ uid: account.uid, email });
  });
  signUp = jest.fn(async (email: string, password: string) => {
    if (this.accounts.has(email)) throw new Error('auth/email-already-in-use');
    const user = this.makeUser({ email });
    this.accounts.set(email, { uid: user.uid, email, password });
    this.current = user;
  });
  signInWithGoogle = jest.fn(async () => this.federated('Google User'));
  signInWithFacebook = jest.fn(async () => this.federated('Facebook User'));
  signInWithApple = jest.fn(async () => this.federated('Apple User'));
  signOut = jest.fn(async () => {
    this.signOutElsewhere();
  });

  private readonly signedOutListeners = new Set<() => void>();
  onSignedOut = jest.fn((listener: () => void) => {
    this.signedOutListeners.add(listener);
    // A listener added while nobody is signed in is called at once, so it does not miss the state.
    if (!this.current) listener();
    return () => this.signedOutListeners.delete(listener);
  });

  /** Nobody is signed in any more, as after a sign-out in another browser tab. */
  signOutElsewhere(): void {
    // Cleared before the listeners run, so they already read a signed-out repository.
    this.current = null;
    this.signedOutListeners.forEach((l) => l());
  }

  private federated(displayName: string): AuthUser {
    // Each call makes a new uid, even for the same provider, and stores no account.
    this.current = this.makeUser({ displayName, email: `${displayName.split(' ')[0].toLowerCase()}@example.com` });
    return { ...this.current };
  }
}
