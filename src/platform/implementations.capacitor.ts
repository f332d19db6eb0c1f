import { capacitorAds } from './ads.capacitor';
import { capacitorBiometrics } from './biometrics.capacitor';
import { capacitorDevice } from './device.capacitor';
import { capacitorFirebaseApp } from './firebase-app.capacitor';
import type { Implementations } from './install';
import { capacitorLifecycle } from './lifecycle.capacitor';
import { capacitorNetwork } from './network.capacitor';
import { capacitorOrientation } from './orientation.capacitor';
import { capacitorPreferences } from './preferences.capacitor';
import { capacitorPush } from './push.capacitor';
import { capacitorSecureStore } from './secure-store.capacitor';
import { capacitorSqlite } from './sqlite.capacitor';
import { capacitorSystemBars } from './system-bars.capacitor';

export const implementations: Implementations = {
  ads: capacitorAds,
  biometrics: capacitorBiometrics,
  device: capacitorDevice,
  firebaseApp: capacitorFirebaseApp,
  lifecycle: capacitorLifecycle,
  network: capacitorNetwork,
  orientation: capacitorOrientation,
  preferences: capacitorPreferences,
  push: capacitorPush,
  secureStore: capacitorSecureStore,
  sqlite: capacitorSqlite,
  systemBars: capacitorSystemBars,
};
