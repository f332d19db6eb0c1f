import { definePort } from './port';

export interface Haptics {
  /** One vibration of `ms` milliseconds, where the device can vibrate. */
  vibrate(ms: number): Promise<void>;
}

export const hapticsPort = definePort<Haptics>('haptics');
