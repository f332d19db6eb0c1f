import type { Lifecycle } from './lifecycle';

// A browser has no system back action of its own for the page, and a page cannot close its tab.
export const webLifecycle: Lifecycle = {
  onBackButton: () => () => undefined,
  exitApp: () => Promise.resolve(),
};
