/*
 * Gives the domain facade the market store and a selector for the `markets` list in its state, and
 * registers the service by way of `initSingleton`.
 */
import type { Market } from '../api/models/market/market';
import type { Action } from '../redux/observable-store';
import type { MarketState } from '../redux/market/state';
import { DomainFacade } from './domain-facade';
import { initSingleton } from './init-singleton';

export class MarketService extends DomainFacade<MarketState, Action, Market[]> {
  constructor() {
    super(
      (stores) => stores.marketStore,
      (state) => state.markets,
    );
  }

  static init(): void {
    initSingleton(MarketService);
  }
}
