import { FacebookAuthProvider, GoogleAuthProvider, OAuthProvider, signInWithPopup } from '@firebase/auth';

import type {
  AppleSignInClient,
  FacebookAuthClient,
  GoogleSignInClient,
} from '@/Login/repository/firebase_auth_api_types';

// In the browser Firebase runs each provider's sign-in in a popup and keeps no
// session of ours with the provider, so there is nothing to sign out of there.

export function createGoogleSignIn(): GoogleSignInClient {
  return {
    async signIn(auth) {
      await signInWithPopup(auth, new GoogleAuthProvider());
    },
    async signOut() {},
  };
}

export const facebookAuth: FacebookAuthClient = {
  async logIn(auth) {
    const provider = new FacebookAuthProvider();
    provider.addScope('email');
    const result = await signInWithPopup(auth, provider);
    return FacebookAuthProvider.credentialFromResult(result)?.accessToken ?? null;
  },
  async logOut() {},
};

export const appleSignIn: AppleSignInClient = {
  // The popup flow makes and checks its own nonce.
  async signIn(auth) {
    const provider = new OAuthProvider('apple.com');
    provider.addScope('email');
    provider.addScope('name');
    await signInWithPopup(auth, provider);
  },
};
