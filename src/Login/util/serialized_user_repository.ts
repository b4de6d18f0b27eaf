import type { UserRepository } from '@/Login/repository/user_repository';

const ignore = () => {};

/**
 * The sign-out of LoggedOut is not awaited, and the login screen may sign a
 * visitor in right away: every sign-in and sign-up here first waits for the
 * sign-outs already started, so a late sign-out cannot sign the new user out.
 */
export class SerializedUserRepository implements UserRepository {
  private pendingSignOuts: Promise<void> = Promise.resolve();

  constructor(private readonly inner: UserRepository) {}

  getUser() {
    return this.inner.getUser();
  }
  isSignedIn() {
    return this.inner.isSignedIn();
  }
  isSignedInAnonymous() {
    return this.inner.isSignedInAnonymous();
  }
  onSignedOut(listener: () => void) {
    return this.inner.onSignedOut(listener);
  }

  signOut(): Promise<void> {
    let run: Promise<void>;
    try {
      run = this.inner.signOut();
    } catch (error) {
      run = Promise.reject(error);
    }
    const before = this.pendingSignOuts;
    this.pendingSignOuts = run.then(ignore, ignore).then(() => before);
    return run;
  }

  signInAnonymous() {
    return this.afterSignOuts(() => this.inner.signInAnonymous());
  }
  signInWithCredentials(email: string, password: string) {
    return this.afterSignOuts(() => this.inner.signInWithCredentials(email, password));
  }
  signUp(email: string, password: string) {
    return this.afterSignOuts(() => this.inner.signUp(email, password));
  }
  signInWithGoogle() {
    return this.afterSignOuts(() => this.inner.signInWithGoogle());
  }
  signInWithFacebook() {
    return this.afterSignOuts(() => this.inner.signInWithFacebook());
  }
  signInWithApple() {
    return this.afterSignOuts(() => this.inner.signInWithApple());
  }

  private async afterSignOuts<T>(signIn: () => Promise<T>): Promise<T> {
    await this.pendingSignOuts;
    return signIn();
  }
}
