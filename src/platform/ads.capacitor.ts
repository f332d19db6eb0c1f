import { AdMob } from '@capacitor-community/admob';
import type { Ads } from './ads';

export const capacitorAds: Ads = {
  initialize: () => AdMob.initialize(),
};
