import { lifecyclePort } from '../platform/lifecycle';
import { permissionsPort } from '../platform/permissions';
import { systemBarsPort } from '../platform/system-bars';
import { Stores } from '../redux/stores';
import { AlertService } from '../services/alert-service';
import { locator } from '../services/locator';
import { NavigatorService } from '../services/navigator-service';
import { PortfolioService } from '../services/portfolio-service';
import { setDebugPrint } from '../utils/debug-print';
import { FakeLifecycle } from './fakes/lifecycle';
import { FakePermissions } from './fakes/permissions';
import { FakeSystemBars } from './fakes/system-bars';
import { initTestPreferences } from './preferences';

/** A service operation a screen asked for: its name and arguments. */
export type ServiceCall = [name: string, ...args: unknown[]];

/** A stand-in for a domain service that records every operation called on it. */
function recorder<T>(calls: ServiceCall[]): T {
  return new Proxy(
    {},
    {
      get:
        (_target, name) =>
        (...args: unknown[]) =>
          void calls.push([String(name), ...args]),
    },
  ) as T;
}

/**
 * The world of a gains or alerts screen test: real stores (states are published straight into their
 * streams) and navigator over "home", recording portfolio and alert services, fake bars and permissions.
 */
export async function setUpPlanScreens(plain: Record<string, string> = {}) {
  setDebugPrint(() => {});
  locator.reset();
  await initTestPreferences(plain);
  lifecyclePort.set(new FakeLifecycle());
  const bars = new FakeSystemBars();
  systemBarsPort.set(bars);
  const permissions = new FakePermissions();
  permissionsPort.set(permissions);
  Stores.init();
  NavigatorService.init();
  const portfolioCalls: ServiceCall[] = [];
  const alertCalls: ServiceCall[] = [];
  locator.register(PortfolioService, recorder<PortfolioService>(portfolioCalls));
  locator.register(AlertService, recorder<AlertService>(alertCalls));
  const navigator = locator.get(NavigatorService);
  void navigator.pushNamed('home');
  return { stores: locator.get(Stores), navigator, portfolioCalls, alertCalls, bars, permissions };
}
