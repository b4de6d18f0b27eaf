// Firebase's app and Authentication, set up from the settings.
import { type FirebaseOptions, getApp, getApps, initializeApp } from 'firebase/app';
import { type Auth, connectAuthEmulator } from 'firebase/auth';

import { AppSettings } from '@/utiles/settings/app_settings';
import { createFirebaseAuth } from '@/utiles/settings/firebase_app_auth';

let auth: Auth | null = null;

function firebaseOptions(): FirebaseOptions {
  const { firebase } = AppSettings;
  const options: FirebaseOptions = { apiKey: firebase.apiKey, projectId: firebase.projectId };
  if (firebase.authDomain) options.authDomain = firebase.authDomain;
  if (firebase.appId) options.appId = firebase.appId;
  if (firebase.messagingSenderId) options.messagingSenderId = firebase.messagingSenderId;
  if (firebase.storageBucket) options.storageBucket = firebase.storageBucket;
  return options;
}

/**
 * Initialises the default Firebase app and its Authentication client from the
 * environment file. Resolves once the persisted user (if any) has been restored,
 * so a check of the current user right after start sees who was signed in.
 */
export async function initializeFirebase(): Promise<void> {
  if (auth) return;
  const app = getApps().length > 0 ? getApp() : initializeApp(firebaseOptions());
  const created = createFirebaseAuth(app);
  const emulator = AppSettings.firebase.authEmulatorHost;
  if (emulator) {
    connectAuthEmulator(created, /^https?:\/\//.test(emulator) ? emulator : `http://${emulator}`, {
      disableWarnings: true,
    });
  }
  auth = created;
  await created.authStateReady();
}

/** The Authentication client of the default app; `initializeFirebase` must have run. */
export function firebaseAuth(): Auth {
  if (!auth) throw new Error('Firebase is not initialised: await initializeFirebase() first');
  return auth;
}
