/*
 * Passes the portrait lock to the Capacitor plugin and returns its promise.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { Orientation } from './orientation';

export const capacitorOrientation: Orientation = {
  lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait-primary' }),
};
