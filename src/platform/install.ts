import { Capacitor } from '@capacitor/core';
import { adsPort, type Ads } from './ads';
import { biometricsPort, type Biometrics } from './biometrics';
import { devicePort, type Device } from './device';
import { filesPort, type Files } from './files';
import { firebaseAppPort, type FirebaseApp } from './firebase-app';
import { galleryPort, type Gallery } from './gallery';
import { hapticsPort, type Haptics } from './haptics';
import { lifecyclePort, type Lifecycle } from './lifecycle';
import { linksPort, type Links } from './links';
import { networkPort, type Network } from './network';
import { orientationPort, type Orientation } from './orientation';
import { permissionsPort, type Permissions } from './permissions';
import type { Port } from './port';
import { preferencesPort, type Preferences } from './preferences';
import { pushPort, type Push } from './push';
import { secureStorePort, type SecureStore } from './secure-store';
import { sharePort, type Share } from './share';
import { sqlitePort, type Sqlite } from './sqlite';
import { systemBarsPort, type SystemBars } from './system-bars';

/** One implementation of every port: the device's or the browser's. */
export interface Implementations {
  ads: Ads;
  biometrics: Biometrics;
  device: Device;
  files: Files;
  firebaseApp: FirebaseApp;
  gallery: Gallery;
  haptics: Haptics;
  lifecycle: Lifecycle;
  links: Links;
  network: Network;
  orientation: Orientation;
  permissions: Permissions;
  preferences: Preferences;
  push: Push;
  secureStore: SecureStore;
  share: Share;
  sqlite: Sqlite;
  systemBars: SystemBars;
}

type Key = keyof Implementations;

const ports: { readonly [K in Key]: Port<Implementations[K]> } = {
  ads: adsPort,
  biometrics: biometricsPort,
  device: devicePort,
  files: filesPort,
  firebaseApp: firebaseAppPort,
  gallery: galleryPort,
  haptics: hapticsPort,
  lifecycle: lifecyclePort,
  links: linksPort,
  network: networkPort,
  orientation: orientationPort,
  permissions: permissionsPort,
  preferences: preferencesPort,
  push: pushPort,
  secureStore: secureStorePort,
  share: sharePort,
  sqlite: sqlitePort,
  systemBars: systemBarsPort,
};

function install<K extends Key>(key: K, implementations: Implementations): void {
  ports[key].set(implementations[key]);
}

/**
 * Installs the platform once, before anything touches a port: the Capacitor implementations on a phone,
 * the browser's elsewhere. Each set loads on its own, so neither build carries the other's code at start.
 * The test build then puts the device under the browser tests' control.
 */
export async function installPlatform(): Promise<void> {
  const { implementations } = Capacitor.isNativePlatform()
    ? await import('./implementations.capacitor')
    : await import('./implementations.web');
  for (const key of Object.keys(ports) as Key[]) install(key, implementations);
  if (import.meta.env.MODE === 'e2e') (await import('./test-handle')).installTestHandle();
}
