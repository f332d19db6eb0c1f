import { definePort } from './port';

export interface Links {
  /** Opens `url` outside the app (browser, store or video app, as the platform chooses); rejects when it cannot. */
  open(url: string): Promise<void>;
}

export const linksPort = definePort<Links>('links');
