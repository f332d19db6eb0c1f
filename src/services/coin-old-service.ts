import type { CoinOld } from '../api/models/coin-old/coin-old';
import { fetchOldCoinsAction, type CoinOldAction } from '../redux/coin-old/actions';
import type { CoinOldState } from '../redux/coin-old/state';
import { DomainFacade } from './domain-facade';
import { initSingleton } from './init-singleton';

/** The asset list of older versions, which the upload of local data needs. */
export class CoinOldService extends DomainFacade<CoinOldState, CoinOldAction, CoinOld[]> {
  constructor() {
    super(
      (stores) => stores.coinOldStore,
      (state) => state.coins,
    );
  }

  static init(): void {
    initSingleton(CoinOldService);
  }

  fetch(): void {
    this.dispatch(fetchOldCoinsAction());
  }
}
