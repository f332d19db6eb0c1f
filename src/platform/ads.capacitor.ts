import { AdMob } from '@capacitor-community/admob';
import type { Ads } from './ads';

export const capacitorAds: Ads = {
  // The native SDK reads the id from the project's own settings (manifest, Info.plist), which carry the same value.
  initialize: () => AdMob.initialize(),
};
