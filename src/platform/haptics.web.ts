/*
 * Vibrates where the browser has the call, and resolves either way.
 */
import type { Haptics } from './haptics';

export const webHaptics: Haptics = {
  vibrate(ms) {
    if (typeof navigator.vibrate === 'function') navigator.vibrate(ms);
    return Promise.resolve();
  },
};
