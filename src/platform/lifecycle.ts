import { definePort } from './port';

/** The moments of the app's life the app reacts to: going to the background and coming back. */
export type AppLifecycleState = 'paused' | 'resumed';

/** The app's life on the device. */
export interface Lifecycle {
  /** Calls `listener` each time the app goes to the background or returns; returns the unsubscribe. */
  onStateChange(listener: (state: AppLifecycleState) => void): () => void;
  /** Calls `listener` each time the system back action is used; returns the unsubscribe. */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app (the system back on the first screen). */
  exitApp(): Promise<void>;
}

export const lifecyclePort = definePort<Lifecycle>('lifecycle');
