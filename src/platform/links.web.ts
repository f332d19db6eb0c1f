import type { Links } from './links';

export const webLinks: Links = {
  open(url) {
    // Opened without a handle on the new page, `window.open` gives no window back by design: only an
    // exception says that the link was not opened.
    try {
      window.open(url, '_blank', 'noopener');
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error('The browser did not open the link'));
    }
  },
};
