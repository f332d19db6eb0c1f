import { isIos } from '../platform/os';
import { endpoint } from './endpoints';

/** A build setting (a `VITE_…` variable at build time), or the app's own default. */
const setting = (value: string | undefined, fallback: string): string => value || fallback;

interface ConfigSettings {
  readonly VITE_APP_STORE_URL?: string;
  readonly VITE_PLAY_STORE_URL?: string;
  readonly VITE_ADMOB_ID_IOS?: string;
  readonly VITE_ADMOB_ID_ANDROID?: string;
  readonly VITE_WEBSITE_URL?: string;
  readonly VITE_TUTORIAL_URL?: string;
  readonly VITE_TWITTER_URL?: string;
}

const env = import.meta.env as ImportMetaEnv & ConfigSettings;

/** The configuration the app is built with. */
export const Config = {
  /** The app's page in the store of the platform it runs on. */
  get appUrl(): string {
    return isIos()
      ? setting(env.VITE_APP_STORE_URL, 'https://apps.apple.com/app/tallywick/id6449128530')
      : setting(env.VITE_PLAY_STORE_URL, 'https://play.google.com/store/apps/details?id=app.tallywick');
  },
  /** The ads application id of the platform (the ads SDK's sample ids until real ones are set). */
  get adMobId(): string {
    return isIos()
      ? setting(env.VITE_ADMOB_ID_IOS, 'ca-app-pub-3940256099942544~1458002511')
      : setting(env.VITE_ADMOB_ID_ANDROID, 'ca-app-pub-3940256099942544~3347511713');
  },
  /** Without the trailing slash (the share text); links open it with one. */
  website: setting(env.VITE_WEBSITE_URL, 'https://tallywick.app').replace(/\/+$/, ''),
  tutorialUrl: setting(env.VITE_TUTORIAL_URL, 'https://www.youtube.com/@tallywick'),
  twitterUrl: setting(env.VITE_TWITTER_URL, 'https://twitter.com/tallywick'),
} as const;

/**
 * Host of the fallback coin logos (the symbol and ".jpg" follow it); the REST server's "/logos/" when unset,
 * which is where the server serves logos (a phone's own origin is its app bundle).
 */
export const logoHost = (): string => env.VITE_LOGO_HOST || `${endpoint('api')}/logos/`;
