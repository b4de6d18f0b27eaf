// Firebase Authentication kept in the browser on the web.
import type { FirebaseApp } from 'firebase/app';
import { type Auth, browserLocalPersistence, browserPopupRedirectResolver, indexedDBLocalPersistence, initializeAuth } from 'firebase/auth';

/** Keeps the signed-in user in the browser's storage; the resolver is what popups need. */
export function createFirebaseAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence],
    popupRedirectResolver: browserPopupRedirectResolver,
  });
}
