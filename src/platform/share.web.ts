import type { Share } from './share';

export const webShare: Share = {
  async share(text) {
    // Browsers without a share sheet have nothing to open.
    if (typeof navigator.share === 'function') await navigator.share({ text });
  },
};
