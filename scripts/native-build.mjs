/** The mode of the phone build (`vite build --mode native`): its settings come from `.env.native`. */
export const nativeMode = 'native';

// On a phone the page's own origin is the app bundle, so the addresses that fall back to it on the web must be
// given at build time.
const addresses = ['VITE_API_URL', 'VITE_FUNCTIONS_URL', 'VITE_ASSETS_URL'];

/** Stops a phone build that is missing any of its server addresses, naming each one that is missing. */
export function requireNativeAddresses() {
  return {
    name: 'tallywick:native-addresses',
    configResolved({ mode, env }) {
      if (mode !== nativeMode) return;
      const missing = addresses.filter((name) => !env[name]?.trim());
      if (missing.length === 0) return;
      throw new Error(
        `The phone build needs ${missing.join(', ')}: set them in .env.native (see .env.native.example) ` +
          'or in the environment.',
      );
    },
  };
}
