import { biometricsPort } from '../platform/biometrics';
import { hapticsPort } from '../platform/haptics';
import { lifecyclePort } from '../platform/lifecycle';
import { systemBarsPort } from '../platform/system-bars';
import { locator } from '../services/locator';
import { NavigatorService } from '../services/navigator-service';
import { FakeBiometrics } from './fakes/biometrics';
import { FakeHaptics } from './fakes/haptics';
import { FakeLifecycle } from './fakes/lifecycle';
import { FakeSystemBars } from './fakes/system-bars';
import { SPHelper } from '../utils/sp-helper';
import { initTestPreferences } from './preferences';

/**
 * A fresh locator with a navigator whose stack holds `route`, preferences with `plain` entries (and a PIN
 * when given), and recording fakes of the device facilities a screen touches.
 */
export async function screenHarness(route: string, plain: Record<string, string> = {}, pin?: string) {
  locator.reset();
  const stores = await initTestPreferences(plain);
  if (pin !== undefined) {
    SPHelper.appPassword = pin;
    await SPHelper.settled();
  }
  const lifecycle = new FakeLifecycle();
  lifecyclePort.set(lifecycle);
  const navigator = new NavigatorService();
  navigator.create();
  locator.register(NavigatorService, navigator);
  void navigator.pushNamed(route);
  const biometrics = new FakeBiometrics();
  biometricsPort.set(biometrics);
  const haptics = new FakeHaptics();
  hapticsPort.set(haptics);
  const bars = new FakeSystemBars();
  systemBarsPort.set(bars);
  const routes = () => navigator.layers.map((layer) => layer.name);
  return { ...stores, navigator, routes, biometrics, haptics, bars, lifecycle };
}
