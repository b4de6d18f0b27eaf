/** The signed-in platform user as the app reads it (Firebase's `User` has these members). */
export interface AuthUser {
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly photoURL: string | null;
  readonly phoneNumber: string | null;
  readonly isAnonymous: boolean;
}

/**
 * What the sign-in state machines and screens need of the user repository.
 * `FirebaseAuthAPI` is the real one; tests use fakes. Sign-in failures reject.
 */
export interface UserRepository {
  getUser(): Promise<AuthUser | null>;
  isSignedIn(): Promise<boolean>;
  /** Rejects when nobody is signed in. */
  isSignedInAnonymous(): Promise<boolean>;
  signInAnonymous(): Promise<unknown>;
  signInWithCredentials(email: string, password: string): Promise<unknown>;
  signUp(email: string, password: string): Promise<void>;
  signInWithGoogle(): Promise<AuthUser | null>;
  signInWithFacebook(): Promise<AuthUser | null>;
  signInWithApple(): Promise<AuthUser | null>;
  signOut(): Promise<void>;
  /**
   * Calls `listener` each time the platform reports that nobody is signed in (at once when
   * nobody is), a sign-out made in another browser tab of the app included. Returns the unsubscribe.
   */
  onSignedOut(listener: () => void): () => void;
}
