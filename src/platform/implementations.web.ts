/*
 * Gathers the browser's implementation of every port, for `installPlatform` to load when the app
 * does not run natively. Some entries depend on each other: `webGallery` looks pictures up in the
 * memory that `webFiles` writes to, so replacing one of them means replacing both.
 */
import { webAds } from './ads.web';
import { webBiometrics } from './biometrics.web';
import { webDevice } from './device.web';
import { webFiles } from './files.web';
import { webFirebaseApp } from './firebase-app.web';
import { webGallery } from './gallery.web';
import { webHaptics } from './haptics.web';
import type { Implementations } from './install';
import { webLifecycle } from './lifecycle.web';
import { webLinks } from './links.web';
import { webNetwork } from './network.web';
import { webOrientation } from './orientation.web';
import { webPermissions } from './permissions.web';
import { webPreferences } from './preferences.web';
import { webPush } from './push.web';
import { webSecureStore } from './secure-store.web';
import { webShare } from './share.web';
import { webSqlite } from './sqlite.web';
import { WebSystemBars } from './system-bars.web';

/**
 * `systemBars` alone is constructed here; a module is evaluated once, so this set holds a single
 * instance for the whole run.
 */
export const implementations: Implementations = {
  ads: webAds,
  biometrics: webBiometrics,
  device: webDevice,
  files: webFiles,
  firebaseApp: webFirebaseApp,
  gallery: webGallery,
  haptics: webHaptics,
  lifecycle: webLifecycle,
  links: webLinks,
  network: webNetwork,
  orientation: webOrientation,
  permissions: webPermissions,
  preferences: webPreferences,
  push: webPush,
  secureStore: webSecureStore,
  share: webShare,
  sqlite: webSqlite,
  systemBars: new WebSystemBars(),
};
