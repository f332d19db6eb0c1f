/*
 * Exposes the price history of its store, read only. The value may be undefined, so an undefined
 * emission means a state without prices, not a missing state.
 */
import type { PricesList } from '../api/models/prices-list/prices-list';
import type { Action } from '../redux/observable-store';
import type { HistoryState } from '../redux/history/state';
import { DomainFacade } from './domain-facade';
import { initSingleton } from './init-singleton';

export class HistoryService extends DomainFacade<HistoryState, Action, PricesList | undefined> {
  constructor() {
    super(
      (stores) => stores.historyStore,
      (state) => state.prices,
    );
  }

  static init(): void {
    initSingleton(HistoryService);
  }
}
