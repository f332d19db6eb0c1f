import { definePort } from './port';

/** The kinds of connectivity the app tells apart; "other" is a connection of a kind the device does not name. */
export type ConnectionType = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export interface Network {
  /** The current connectivity, asked of the device once. */
  status(): Promise<ConnectionType>;
  /** Calls `listener` with each reported change; returns the unsubscribe. */
  onChange(listener: (type: ConnectionType) => void): () => void;
}

export const networkPort = definePort<Network>('network');
