import type { CoinOld } from '../../api/models/coin-old/coin-old';
import { ObservableState } from '../observable-state';

export class CoinOldState extends ObservableState {
  readonly coins: CoinOld[];

  constructor(fields: { readonly coins: CoinOld[] }) {
    super({});
    this.coins = fields.coins;
  }

  static init(): CoinOldState {
    return new CoinOldState({ coins: [] });
  }
}
