import { webAds } from './ads.web';
import { webBiometrics } from './biometrics.web';
import { webDevice } from './device.web';
import { webFirebaseApp } from './firebase-app.web';
import type { Implementations } from './install';
import { webLifecycle } from './lifecycle.web';
import { webNetwork } from './network.web';
import { webOrientation } from './orientation.web';
import { webPreferences } from './preferences.web';
import { webPush } from './push.web';
import { webSecureStore } from './secure-store.web';
import { webSqlite } from './sqlite.web';
import { WebSystemBars } from './system-bars.web';

export const implementations: Implementations = {
  ads: webAds,
  biometrics: webBiometrics,
  device: webDevice,
  firebaseApp: webFirebaseApp,
  lifecycle: webLifecycle,
  network: webNetwork,
  orientation: webOrientation,
  preferences: webPreferences,
  push: webPush,
  secureStore: webSecureStore,
  sqlite: webSqlite,
  systemBars: new WebSystemBars(),
};
