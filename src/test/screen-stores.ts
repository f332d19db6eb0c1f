import { act } from '@testing-library/react';
import { lifecyclePort } from '../platform/lifecycle';
import { linksPort } from '../platform/links';
import { systemBarsPort } from '../platform/system-bars';
import { CoinState, type CoinStateFields } from '../redux/coin/state';
import { Stores } from '../redux/stores';
import { CoinService } from '../services/coin-service';
import { locator } from '../services/locator';
import { NavigatorService } from '../services/navigator-service';
import { StatsService } from '../services/stats-service';
import { FakeLifecycle } from './fakes/lifecycle';
import { FakeLinks } from './fakes/links';
import { FakeSystemBars } from './fakes/system-bars';

/** A service operation a screen asked for: its name and arguments. */
export type ServiceCall = [name: string, ...args: unknown[]];

/**
 * A stand-in for a domain service that records every operation called on it in `calls`; the members of
 * `fixed` (a subject, say) are served as they are.
 */
export function recorder<T>(calls: ServiceCall[], fixed: object = {}): T {
  return new Proxy(fixed, {
    get: (target, name) =>
      name in target
        ? (target as Record<PropertyKey, unknown>)[name]
        : (...args: unknown[]) => void calls.push([String(name), ...args]),
  }) as T;
}

/**
 * A fresh locator with real stores and navigator, the home page on the navigator's stack, a fake
 * lifecycle and fake system bars. No middleware effects reach a server: tests replace the services.
 */
export function storesOverHome() {
  locator.reset();
  lifecyclePort.set(new FakeLifecycle());
  const bars = new FakeSystemBars();
  systemBarsPort.set(bars);
  Stores.init();
  NavigatorService.init();
  const navigator = locator.get(NavigatorService);
  void navigator.pushNamed('home');
  return { stores: locator.get(Stores), navigator, bars };
}

/**
 * The stores and the services that screens call, registered afresh for a screen test. States are
 * published straight into a store's stream, so no middleware runs; spy on the services to see what a
 * screen asks for.
 */
export function installScreenStores() {
  const { stores, navigator, bars } = storesOverHome();
  const links = new FakeLinks();
  linksPort.set(links);
  CoinService.init();
  // Registered without `create`, which would register the user with the statistics functions.
  locator.register(StatsService, new StatsService());
  return {
    stores,
    navigator,
    systemBars: bars,
    links,
    coin: locator.get(CoinService),
    stats: locator.get(StatsService),
  };
}

/** A coin state built from the start state with the given fields. */
export const coinState = (fields: Partial<CoinStateFields> = {}): CoinState =>
  new CoinState({ ...CoinState.init(), ...fields } as CoinStateFields);

/** Publishes a state on a store's stream and lets the screens render it. */
export async function publish<S>(store: { readonly subject: { next(state: S): void } }, state: S): Promise<void> {
  await act(async () => store.subject.next(state));
}
