import type { Ads } from './ads';

// No ads SDK in the browser; the app shows no advertisement anywhere.
export const webAds: Ads = {
  initialize: () => Promise.resolve(),
};
