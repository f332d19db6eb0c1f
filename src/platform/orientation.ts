import { definePort } from './port';

export interface Orientation {
  /** Keeps the screen in portrait, upright. */
  lockPortrait(): Promise<void>;
}

export const orientationPort = definePort<Orientation>('orientation');
