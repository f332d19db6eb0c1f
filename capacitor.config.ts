import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.tallywick',
  appName: 'Tallywick',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: true },
  },
};

export default config;
