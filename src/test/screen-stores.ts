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

/**
 * The stores and the services that screens call, registered afresh for a screen test. States are
 * published straight into a store's stream, so no middleware runs; spy on the services to see what a
 * screen asks for.
 */
export function installScreenStores() {
  locator.reset();
  lifecyclePort.set(new FakeLifecycle());
  const systemBars = new FakeSystemBars();
  systemBarsPort.set(systemBars);
  const links = new FakeLinks();
  linksPort.set(links);
  Stores.init();
  CoinService.init();
  NavigatorService.init();
  // Registered without `create`, which would register the user with the statistics functions.
  locator.register(StatsService, new StatsService());
  const stores = locator.get(Stores);
  const navigator = locator.get(NavigatorService);
  void navigator.pushNamed('home');
  return { stores, navigator, systemBars, links, coin: locator.get(CoinService), stats: locator.get(StatsService) };
}

/** A coin state built from the start state with the given fields. */
export const coinState = (fields: Partial<CoinStateFields> = {}): CoinState =>
  new CoinState({ ...CoinState.init(), ...fields } as CoinStateFields);

/** Publishes a state on a store's stream and lets the screens render it. */
export async function publish<S>(store: { readonly subject: { next(state: S): void } }, state: S): Promise<void> {
  await act(async () => store.subject.next(state));
}
