/*
 * Gathers the phone's implementation of every port into one object. `installPlatform` imports this
 * module dynamically, on a native platform only, and hands each entry to the port of the same key.
 * The imports here are static, so loading this module loads all the plugin wrappers together; a
 * static import of it from shared code would bring them into the browser's start as well.
 */
import { capacitorAds } from './ads.capacitor';
import { capacitorBiometrics } from './biometrics.capacitor';
import { capacitorDevice } from './device.capacitor';
import { capacitorFiles } from './files.capacitor';
import { capacitorFirebaseApp } from './firebase-app.capacitor';
import { capacitorGallery } from './gallery.capacitor';
import { capacitorHaptics } from './haptics.capacitor';
import type { Implementations } from './install';
import { capacitorLifecycle } from './lifecycle.capacitor';
import { capacitorLinks } from './links.capacitor';
import { capacitorNetwork } from './network.capacitor';
import { capacitorOrientation } from './orientation.capacitor';
import { capacitorPermissions } from './permissions.capacitor';
import { capacitorPreferences } from './preferences.capacitor';
import { capacitorPush } from './push.capacitor';
import { capacitorSecureStore } from './secure-store.capacitor';
import { capacitorShare } from './share.capacitor';
import { capacitorSqlite } from './sqlite.capacitor';
import { capacitorSystemBars } from './system-bars.capacitor';

/**
 * The export's name must match that of the browser's set, because `installPlatform` destructures
 * it from whichever module it loaded.
 */
export const implementations: Implementations = {
  ads: capacitorAds,
  biometrics: capacitorBiometrics,
  device: capacitorDevice,
  files: capacitorFiles,
  firebaseApp: capacitorFirebaseApp,
  gallery: capacitorGallery,
  haptics: capacitorHaptics,
  lifecycle: capacitorLifecycle,
  links: capacitorLinks,
  network: capacitorNetwork,
  orientation: capacitorOrientation,
  permissions: capacitorPermissions,
  preferences: capacitorPreferences,
  push: capacitorPush,
  secureStore: capacitorSecureStore,
  share: capacitorShare,
  sqlite: capacitorSqlite,
  systemBars: capacitorSystemBars,
};
