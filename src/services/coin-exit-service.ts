/*
 * Exposes the coin exit list of its store through the inherited `subject`; it adds no operations,
 * so `init` after `Stores` is all a caller needs first.
 */
import type { CoinExit } from '../api/models/coin-exit/coin-exit';
import type { Action } from '../redux/observable-store';
import type { CoinExitState } from '../redux/coin-exit/state';
import { DomainFacade } from './domain-facade';
import { initSingleton } from './init-singleton';

export class CoinExitService extends DomainFacade<CoinExitState, Action, CoinExit[]> {
  constructor() {
    super(
      (stores) => stores.coinExitStore,
      (state) => state.coinExits,
    );
  }

  static init(): void {
    initSingleton(CoinExitService);
  }
}
