import { definePort } from './port';

/** The Firebase app and its anonymous sign-in, brought up once at start. */
export interface FirebaseApp {
  /** Starts the default Firebase app. */
  initializeApp(): Promise<void>;
  /** Signs in anonymously; the app does not use the result. */
  signInAnonymously(): Promise<void>;
}

export const firebaseAppPort = definePort<FirebaseApp>('firebaseApp');
