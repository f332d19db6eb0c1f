import type { Links } from './links';

export const webLinks: Links = {
  open(url) {
    // A blocked pop-up gives no window: the link was not opened.
    const opened = window.open(url, '_blank', 'noopener');
    return opened === null ? Promise.reject(new Error('The browser did not open the link')) : Promise.resolve();
  },
};
