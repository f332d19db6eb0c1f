import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import type { FirebaseApp } from './firebase-app';

export const capacitorFirebaseApp: FirebaseApp = {
  // The native SDK starts the default app from the project's own configuration before the page loads.
  initializeApp: () => Promise.resolve(),
  signInAnonymously: async () => {
    await FirebaseAuthentication.signInAnonymously();
  },
};
