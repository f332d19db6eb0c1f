/*
 * Swaps the platform ports for in-memory fakes and hands back the same instances, so a test can
 * render a screen and then look at what it did to the device. The locator is reset first,
 * preferences are loaded next, and only then is the navigator built and registered. The ports are
 * shared state: each call replaces the fakes of the one before, so objects returned earlier stop
 * seeing new calls. Await it before rendering.
 */
import { biometricsPort } from '../platform/biometrics';
import { devicePort } from '../platform/device';
import { filesPort } from '../platform/files';
import { galleryPort } from '../platform/gallery';
import { hapticsPort } from '../platform/haptics';
import { linksPort } from '../platform/links';
import { permissionsPort } from '../platform/permissions';
import { sharePort } from '../platform/share';
import { systemBarsPort } from '../platform/system-bars';
import { locator } from '../services/locator';
import { NavigatorService } from '../services/navigator-service';
import { FakeBiometrics } from './fakes/biometrics';
import { FakeDevice } from './fakes/device';
import { FakeFiles } from './fakes/files';
import { FakeGallery } from './fakes/gallery';
import { FakeHaptics } from './fakes/haptics';
import { FakeLinks } from './fakes/links';
import { FakePermissions } from './fakes/permissions';
import { FakeShare } from './fakes/share';
import { FakeSystemBars } from './fakes/system-bars';
import { SPHelper } from '../utils/sp-helper';
import { homeNavigator } from './home-navigator';
import { initTestPreferences } from './preferences';

/**
 * A fresh locator with a navigator whose stack holds `route`, preferences with `plain` entries (and a PIN
 * when given), and recording fakes of the device facilities a screen touches.
 */
export async function screenHarness(route: string, plain: Record<string, string> = {}, pin?: string) {
  locator.reset();
  const stores = await initTestPreferences(plain);
  // The PIN goes in after initTestPreferences, which resets SPHelper and installs the new stores.
  // The check is against undefined, so an empty string is still assigned.
  if (pin !== undefined) {
    SPHelper.appPassword = pin;
    await SPHelper.settled();
  }
  const { lifecycle, nav: navigator } = homeNavigator(route);
  locator.register(NavigatorService, navigator);
  const biometrics = new FakeBiometrics();
  biometricsPort.set(biometrics);
  const haptics = new FakeHaptics();
  hapticsPort.set(haptics);
  const bars = new FakeSystemBars();
  systemBarsPort.set(bars);
  const links = new FakeLinks();
  linksPort.set(links);
  const share = new FakeShare();
  sharePort.set(share);
  // This fake is not handed back, so a test sees it only through what a screen shows of version
  // 2.3.0 and build 41.
  devicePort.set(new FakeDevice('id', { version: '2.3.0', build: '41' }));
  const files = new FakeFiles();
  filesPort.set(files);
  const gallery = new FakeGallery();
  galleryPort.set(gallery);
  const permissions = new FakePermissions();
  permissionsPort.set(permissions);
  // A function rather than an array, so each call reads the stack as it stands after the
  // navigation under test.
  const routes = () => navigator.layers.map((layer) => layer.name);
  return {
    ...stores,
    navigator,
    routes,
    biometrics,
    haptics,
    bars,
    lifecycle,
    links,
    share,
    files,
    gallery,
    permissions,
  };
}
