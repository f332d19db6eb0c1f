import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.tallywick',
  appName: 'Tallywick',
  webDir: 'dist',
  // The oldest Android web view the app's code runs on (Intl.Segmenter, CSS inset); vite.config.ts builds for
  // the same range, which the README lists.
  android: { minWebViewVersion: 87 },
  plugins: {
    // Requests leave through the platform's own HTTP stack: the web view's origin (capacitor://localhost,
    // https://localhost) is foreign to every server, and the maker's, made for native clients, sends no CORS.
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: true },
  },
};

export default config;
