import {
  type AuthCredential,
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  signInWithCredential,
  signInWithPopup,
} from 'firebase/auth';

import type { AppleSignInClient, FacebookAuthClient, GoogleSignInClient } from '@/Login/repository/firebase_auth_api_types';
import { AppSettings } from '@/utiles/settings/app_settings';

// In the browser Firebase runs each provider's sign-in in a popup and keeps no
// session of ours with the provider, so there is nothing to sign out of there.
//
// Against the Authentication emulator (local runs and tests) the popup cannot
// finish offline: its relay frame loads Google's script from the internet. The
// emulator accepts unsigned tokens instead, so each provider then signs in one
// sample account. A real project refuses such tokens.
const usesEmulator = () => AppSettings.firebase.authEmulatorHost !== undefined;

function sampleToken(provider: 'google' | 'facebook' | 'apple'): string {
  const name = `Sample ${provider[0].toUpperCase()}${provider.slice(1)} User`;
  return JSON.stringify({
    sub: `sample-${provider}-user`,
    email: `sample.${provider}@example.com`,
    email_verified: true,
    name,
  });
}

export function createGoogleSignIn(): GoogleSignInClient {
  return {
    async signIn(auth) {
      if (usesEmulator()) {
        await signInWithCredential(auth, GoogleAuthProvider.credential(sampleToken('google')));
        return;
      }
      await signInWithPopup(auth, new GoogleAuthProvider());
    },
    async signOut() {},
  };
}

export const facebookAuth: FacebookAuthClient = {
  async logIn(auth) {
    if (usesEmulator()) {
      const accessToken = sampleToken('facebook');
      await signInWithCredential(auth, FacebookAuthProvider.credential(accessToken));
      return accessToken;
    }
    const provider = new FacebookAuthProvider();
    provider.addScope('email');
    const result = await signInWithPopup(auth, provider);
    return FacebookAuthProvider.credentialFromResult(result)?.accessToken ?? null;
  },
  async logOut() {},
};

export const appleSignIn: AppleSignInClient = {
  async signIn(auth, rawNonce) {
    if (usesEmulator()) {
      const credential: AuthCredential = new OAuthProvider('apple.com').credential({
        idToken: sampleToken('apple'),
        rawNonce,
      });
      await signInWithCredential(auth, credential);
      return;
    }
    // The popup flow makes and checks its own nonce.
    const provider = new OAuthProvider('apple.com');
    provider.addScope('email');
    provider.addScope('name');
    await signInWithPopup(auth, provider);
  },
};
