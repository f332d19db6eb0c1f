import { App } from '@capacitor/app';
import type { Lifecycle } from './lifecycle';

export const capacitorLifecycle: Lifecycle = {
  onBackButton(listener) {
    const handle = App.addListener('backButton', () => listener());
    return () => {
      void handle.then((h) => h.remove());
    };
  },
  exitApp: () => App.exitApp(),
};
