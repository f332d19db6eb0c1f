import type { Push } from './push';

// The browser build receives no push messages; it has no token to register.
export const webPush: Push = {
  isIOS: false,
  initialize: () => Promise.resolve(),
  requestPermission: () => Promise.resolve('unsupported'),
  getToken: () => Promise.reject(new Error('Push messaging is not available in the browser')),
  onTokenChange: () => () => undefined,
  on: () => () => undefined,
};
