import { definePort } from './port';

/** The app's life on the device. */
export interface Lifecycle {
  /** Calls `listener` each time the system back action is used; returns the unsubscribe. */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app (the system back on the first screen). */
  exitApp(): Promise<void>;
}

export const lifecyclePort = definePort<Lifecycle>('lifecycle');
