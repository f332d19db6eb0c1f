/*
 * Exposes the holdings of its store through the inherited `subject`. It offers no operation of its
 * own, so this class never dispatches a holding action.
 */
import type { Holding } from '../api/models/holding/holding';
import type { HoldingAction } from '../redux/holding/actions';
import type { HoldingState } from '../redux/holding/state';
import { DomainFacade } from './domain-facade';
import { initSingleton } from './init-singleton';

export class HoldingService extends DomainFacade<HoldingState, HoldingAction, Holding[]> {
  constructor() {
    super(
      (stores) => stores.holdingStore,
      (state) => state.holdings,
    );
  }

  static init(): void {
    initSingleton(HoldingService);
  }
}
