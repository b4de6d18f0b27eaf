/*
 * Runs the Google, Facebook and Apple sign-ins through the phone's native SDKs and trades the
 * resulting token for a Firebase session. The exported clients take the auth object from their
 * caller, get the token from nativeSignInSteps and pass it to signInWithCredential. Google and
 * Facebook need a one-time setup, which module-level flags guard and each of their steps requests
 * first. A cancelled Google dialog or a missing Facebook or Apple token throws before Firebase is
 * called, so the current user stays as it was.
 */
import { type GetTokensResponse, GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { FacebookAuthProvider, GoogleAuthProvider, OAuthProvider, signInWithCredential } from 'firebase/auth';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { AppleSignInClient, FacebookAuthClient, GoogleSignInClient } from '@/Login/repository/firebase_auth_api_types';
import { AppSettings } from '@/utiles/settings/app_settings';

let googleConfigured = false;
function configureGoogle(): void {
  if (googleConfigured) return;
  // Without the web client id Android hands out no ID token, and Firebase needs one.
  GoogleSignin.configure({
    webClientId: AppSettings.google.webClientId,
    iosClientId: AppSettings.google.iosClientId,
  });
  // Set last, so a configure call that throws is tried again next time.
  googleConfigured = true;
}

let facebookInitialized = false;
function initializeFacebook(): void {
  if (facebookInitialized) return;
  const appId = AppSettings.facebook.appId;
  // The id has to be set before initializeSDK runs; without one in the settings, this step is
  // skipped.
  if (appId) Settings.setAppID(appId);
  Settings.initializeSDK();
  facebookInitialized = true;
}

/** The steps that talk to the providers' native SDKs; each hands a token to Firebase. */
const nativeSignInSteps = {
  async googleTokens(): Promise<GetTokensResponse> {
    configureGoogle();
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    // A closed dialog arrives as an ordinary response, so it must become an error here, or
    // getTokens would run with no account chosen.
    if (!isSuccessResponse(response)) throw new Error('Google sign-in was cancelled');
    return GoogleSignin.getTokens();
  },

  /** Null when the login was cancelled or gave no token. */
  async facebookAccessToken(): Promise<string | null> {
    initializeFacebook();
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) return null;
    const token = await AccessToken.getCurrentAccessToken();
    // The || also turns an empty token into null, so callers have one case to test.
    return token?.accessToken || null;
  },

  async appleIdentityToken(hashedNonce: string): Promise<string | null> {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
      nonce: hashedNonce,
    });
    return credential.identityToken;
  },

  async googleSignOut(): Promise<void> {
    configureGoogle();
    await GoogleSignin.signOut();
  },

  async facebookLogOut(): Promise<void> {
    // A user kept from an earlier run can sign out before any Facebook login in this one, so the
    // setup is needed here too.
    initializeFacebook();
    LoginManager.logOut();
  },
};

export function createGoogleSignIn(): GoogleSignInClient {
  return {
    async signIn(auth) {
      const { idToken, accessToken } = await nativeSignInSteps.googleTokens();
      await signInWithCredential(auth, GoogleAuthProvider.credential(idToken, accessToken));
    },
    signOut: () => nativeSignInSteps.googleSignOut(),
  };
}

export const facebookAuth: FacebookAuthClient = {
  async logIn(auth) {
    const accessToken = await nativeSignInSteps.facebookAccessToken();
    if (!accessToken) throw new Error('Facebook login gave no access token');
    await signInWithCredential(auth, FacebookAuthProvider.credential(accessToken));
    // Handed back because the caller still needs it for the Graph request.
    return accessToken;
  },
  logOut: () => nativeSignInSteps.facebookLogOut(),
};

export const appleSignIn: AppleSignInClient = {
  async signIn(auth, rawNonce, hashedNonce) {
    const idToken = await nativeSignInSteps.appleIdentityToken(hashedNonce);
    if (!idToken) throw new Error('Sign in with Apple gave no identity token');
    // Apple's token carries the digest, and Firebase hashes rawNonce itself to compare; passing
    // hashedNonce here would make the sign-in fail.
    await signInWithCredential(auth, new OAuthProvider('apple.com').credential({ idToken, rawNonce }));
  },
};
