/*
 * Passes the vibration's length to Capacitor's Haptics plugin as its `duration`.
 */
import { Haptics as HapticsPlugin } from '@capacitor/haptics';
import type { Haptics } from './haptics';

export const capacitorHaptics: Haptics = {
  vibrate: (ms) => HapticsPlugin.vibrate({ duration: ms }),
};
