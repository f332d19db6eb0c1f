import { definePort } from './port';

export interface Share {
  /** Opens the platform's share sheet with `text`; resolves when the sheet is done. */
  share(text: string): Promise<void>;
}

export const sharePort = definePort<Share>('share');
