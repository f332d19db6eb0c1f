/*
 * Opens links with Capacitor's Browser plugin and returns its promise unchanged.
 */
import { Browser } from '@capacitor/browser';
import type { Links } from './links';

export const capacitorLinks: Links = {
  open: (url) => Browser.open({ url }),
};
