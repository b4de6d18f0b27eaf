import type { Auth } from 'firebase/auth';

/**
 * The platform half of each federated sign-in: the phone runs the provider's own
 * SDK and hands its token to Firebase; the web target lets Firebase open a popup.
 */
export interface GoogleSignInClient {
  /** Signs in to Firebase with Google; rejects when the dialog closes without an account. */
  signIn(auth: Auth): Promise<void>;
  signOut(): Promise<void>;
}

export interface FacebookAuthClient {
  /** Signs in to Firebase with Facebook; resolves with the access token for the Graph API. */
  logIn(auth: Auth): Promise<string | null>;
  logOut(): Promise<void>;
}

export interface AppleSignInClient {
  /** `hashedNonce` goes to Apple, `rawNonce` to Firebase, which checks one against the other. */
  signIn(auth: Auth, rawNonce: string, hashedNonce: string): Promise<void>;
}
