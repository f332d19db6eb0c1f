import { definePort } from './port';

/** The ads SDK. Its application id is a build setting of each native project, read by the SDK itself. */
export interface Ads {
  initialize(): Promise<void>;
}

export const adsPort = definePort<Ads>('ads');
