import { definePort } from './port';

/** A push message as the messaging client hands it over (keys differ between iOS and Android). */
export type PushPayload = Readonly<Record<string, unknown>>;

/** A message received in the foreground, or tapped while the app was in the background or closed. */
export type PushEvent = 'message' | 'resume' | 'launch';

export interface Push {
  /** iOS asks for permission and hands messages over with their keys at the top level. */
  readonly isIOS: boolean;
  /** Starts the messaging client without handlers. */
  initialize(): Promise<void>;
  /** Asks for permission to show notifications (sound, alert, badge; not provisional); resolves with the settings. */
  requestPermission(): Promise<string>;
  /** The device's push registration token. A credential: never log it. */
  getToken(): Promise<string>;
  /** Calls `listener` with each new registration token the client is given later; returns the unsubscribe. */
  onTokenChange(listener: (token: string) => void): () => void;
  /** Calls `handler` for each message of the kind; returns the unsubscribe. */
  on(event: PushEvent, handler: (payload: PushPayload) => void): () => void;
}

export const pushPort = definePort<Push>('push');
