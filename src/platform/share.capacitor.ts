/*
 * Opens the native share sheet with the text alone.
 */
import { Share as SharePlugin } from '@capacitor/share';
import type { Share } from './share';

export const capacitorShare: Share = {
  async share(text) {
    await SharePlugin.share({ text });
  },
};
