import * as Crypto from 'expo-crypto';
import {
  type Auth,
  createUserWithEmailAndPassword,
  onAuthStateChanged,
  signInAnonymously,
  signInWithEmailAndPassword,
  signOut as signOutOfFirebase,
  updateProfile,
  type User,
  type UserCredential,
} from 'firebase/auth';

import { appleSignIn, createGoogleSignIn, facebookAuth } from '@/Login/repository/firebase_auth_api_providers';
import type { FacebookAuthClient, GoogleSignInClient } from '@/Login/repository/firebase_auth_api_types';
import type { AuthUser, UserRepository } from '@/Login/repository/user_repository';
import { AppSettings } from '@/utiles/settings/app_settings';
import { firebaseAuth } from '@/utiles/settings/firebase_app';

// 64 characters: the upper-case letters lack "W", so one random byte masked to
// six bits picks a character with no bias.
const NONCE_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';

/** A random text for Sign in with Apple, from the platform's secure random source. */
export function generateNonce(length = 32): string {
  // getRandomValues always asks the native generator (getRandomBytes may use Math.random in development).
  const bytes = Crypto.getRandomValues(new Uint8Array(length));
  let nonce = '';
  for (let i = 0; i < length; i++) nonce += NONCE_ALPHABET[bytes[i] & 63];
  return nonce;
}

/** SHA-256 of the text's UTF-8 bytes as 64 lower-case hexadecimal digits. */
export async function sha256ofString(input: string): Promise<string> {
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, input, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
  return digest.toLowerCase();
}

/**
 * A new record on every call: the sign-in state machine tells states apart by
 * their user, so two reads must never be the same object. Only the profile is
 * copied, never the SDK's token manager, so a printed record shows no token.
 */
function toAuthUser(user: User | null): AuthUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    displayName: user.displayName,
    email: user.email,
    photoURL: user.photoURL,
    phoneNumber: user.phoneNumber,
    isAnonymous: user.isAnonymous,
  };
}

/** The error's text with the secret taken out, in case a library echoed the request. */
function redacted(error: unknown, secret: string | null): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  if (!secret) return text;
  return text.split(encodeURIComponent(secret)).join('<token>').split(secret).join('<token>');
}

/** Starts the call now and turns a synchronous throw into a rejection. */
function start(call: () => Promise<unknown>): Promise<unknown> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The user repository over Firebase Authentication and the Google, Facebook and Apple sign-ins. */
export class FirebaseAuthAPI implements UserRepository {
  readonly firebaseAuth: Auth;
  readonly googleSignIn: GoogleSignInClient;
  readonly facebookAuth: FacebookAuthClient;

  constructor() {
    this.firebaseAuth = firebaseAuth();
    this.googleSignIn = createGoogleSignIn();
    this.facebookAuth = facebookAuth;
  }

  async getUser(): Promise<AuthUser | null> {
    return toAuthUser(this.firebaseAuth.currentUser);
  }

  async isSignedIn(): Promise<boolean> {
    return this.firebaseAuth.currentUser !== null;
  }

  async isSignedInAnonymous(): Promise<boolean> {
    const user = this.firebaseAuth.currentUser;
    if (!user) throw new Error('Nobody is signed in');
    return user.isAnonymous;
  }

  signInAnonymous(): Promise<UserCredential> {
    return signInAnonymously(this.firebaseAuth);
  }

  async signUp(email: string, password: string): Promise<void> {
    await createUserWithEmailAndPassword(this.firebaseAuth, email, password);
  }

  signInWithCredentials(email: string, password: string): Promise<UserCredential> {
    return signInWithEmailAndPassword(this.firebaseAuth, email, password);
  }

  async signInWithGoogle(): Promise<AuthUser | null> {
    console.log('#############LOGIN GOOGLE#################');
    await this.googleSignIn.signIn(this.firebaseAuth);
    console.log(this.firebaseAuth.currentUser?.photoURL ?? null);
    return this.getUser();
  }

  async signInWithFacebook(): Promise<AuthUser | null> {
    console.log('#############LOGIN FACEBOOK#################');
    const accessToken = await this.facebookAuth.logIn(this.firebaseAuth);
    await this._takeFacebookPhoto(accessToken);
    return this.getUser();
  }

  async signInWithApple(): Promise<AuthUser | null> {
    console.log('#############LOGIN APPLE#################');
    const rawNonce = generateNonce();
    const hashedNonce = await sha256ofString(rawNonce);
    await appleSignIn.signIn(this.firebaseAuth, rawNonce, hashedNonce);
    return this.getUser();
  }

  /** Signs out of Firebase, Google and Facebook at once; fails with the first error once all have finished. */
  async signOut(): Promise<void> {
    let firstError: { error: unknown } | null = null;
    const track = (call: () => Promise<unknown>) =>
      start(call).then(
        () => console.log('SESIÓN CERRADA'),
        (error: unknown) => {
          firstError ??= { error };
        },
      );
    await Promise.all([
      track(() => signOutOfFirebase(this.firebaseAuth)),
      track(() => this.googleSignIn.signOut()),
      track(() => this.facebookAuth.logOut()),
    ]);
    if (firstError) throw (firstError as { error: unknown }).error;
  }

  onSignedOut(listener: () => void): () => void {
    // Firebase keeps the signed-in user in the browser's storage, which every tab of the app shares.
    return onAuthStateChanged(this.firebaseAuth, (user) => {
      if (!user) listener();
    });
  }

  /** The Facebook profile picture becomes the user's photo; any failure here leaves the sign-in standing. */
  private async _takeFacebookPhoto(accessToken: string | null): Promise<void> {
    try {
      if (!accessToken) throw new Error('no Facebook access token');
      const url =
        `${AppSettings.facebookGraphOrigin}/v2.12/me?fields=picture.width(400).height(400)` +
        `&redirect=false&access_token=${encodeURIComponent(accessToken)}`;
      const response = await fetch(url);
      const body: unknown = await response.json();
      const picture = (body as { picture?: { data?: { url?: unknown } } } | null)?.picture?.data?.url;
      if (typeof picture !== 'string' || picture === '') throw new Error('the answer holds no picture URL');
      const user = this.firebaseAuth.currentUser;
      if (!user) throw new Error('nobody is signed in');
      await updateProfile(user, { photoURL: picture });
      console.log('CHANGE PHOTO');
    } catch (error) {
      console.log('AN ERROR OCCURRED LOGIN FACEBBOK');
      console.log(redacted(error, accessToken));
    }
  }
}
