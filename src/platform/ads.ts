import { definePort } from './port';

/** The ads SDK. */
export interface Ads {
  /** Starts the SDK for the application id of the platform the app runs on. */
  initialize(appId: string): Promise<void>;
}

export const adsPort = definePort<Ads>('ads');
