/*
 * Passes a fetch request to the exchange store and exposes the exchange list of its states.
 * `fetch` returns nothing; the result reaches screens through the inherited `subject`, which
 * `create()` connects during `init`.
 */
import type { Exchange } from '../api/models/exchange/exchange';
import { fetchExchangesAction, type ExchangeAction } from '../redux/exchange/actions';
import type { ExchangeState } from '../redux/exchange/state';
import { DomainFacade } from './domain-facade';
import { initSingleton } from './init-singleton';

export class ExchangeService extends DomainFacade<ExchangeState, ExchangeAction, Exchange[]> {
  constructor() {
    super(
      (stores) => stores.exchangeStore,
      (state) => state.exchanges,
    );
  }

  static init(): void {
    initSingleton(ExchangeService);
  }

  fetch(): void {
    this.dispatch(fetchExchangesAction());
  }
}
