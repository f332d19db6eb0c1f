import type { ConnectionType, Network } from './network';

// A browser only knows whether it is online, not over what.
const current = (): ConnectionType => (navigator.onLine ? 'other' : 'none');

export const webNetwork: Network = {
  status: () => Promise.resolve(current()),
  onChange(listener) {
    const notify = () => listener(current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
};
