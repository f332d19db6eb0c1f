/*
 * Asks the fiat store to load its list and exposes that list. `fetchFiats` only dispatches; the
 * answer arrives later as a new state, through `subject`.
 */
import type { Fiat } from '../api/models/fiat/fiat';
import { fetchFiatAction, type FiatAction } from '../redux/fiat/actions';
import type { FiatState } from '../redux/fiat/state';
import { DomainFacade } from './domain-facade';
import { initSingleton } from './init-singleton';

export class FiatService extends DomainFacade<FiatState, FiatAction, Fiat[]> {
  constructor() {
    super(
      (stores) => stores.fiatStore,
      (state) => state.fiats,
    );
  }

  static init(): void {
    initSingleton(FiatService);
  }

  fetchFiats(): void {
    this.dispatch(fetchFiatAction());
  }
}
