import type { FirebaseApp } from './firebase-app';

// The browser build signs in nowhere: nothing in it uses the Firebase identity.
export const webFirebaseApp: FirebaseApp = {
  initializeApp: () => Promise.resolve(),
  signInAnonymously: () => Promise.resolve(),
};
