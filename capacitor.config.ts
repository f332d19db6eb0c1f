/**
 * The settings this app gives Capacitor. Its own type ships with the CLI, which is not installed here: it needs
 * Node 22 and runs under it through npx (`npm run cap`).
 */
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  android?: { minWebViewVersion?: number; allowMixedContent?: boolean };
  server?: { cleartext?: boolean };
  plugins?: Record<string, Record<string, unknown>>;
}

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
