import type { CoinExit } from '../../api/models/coin-exit/coin-exit';
import { ObservableState } from '../observable-state';

export class CoinExitState extends ObservableState {
  readonly coinExits: CoinExit[];

  constructor(fields: { readonly coinExits: CoinExit[] }) {
    super({});
    this.coinExits = fields.coinExits;
  }

  static init(): CoinExitState {
    return new CoinExitState({ coinExits: [] });
  }
}
