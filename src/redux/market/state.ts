/*
 * Holds the list of markets, empty at the start, with the base class's default loading flag and
 * error.
 */
import type { Market } from '../../api/models/market/market';
import { ObservableState } from '../observable-state';

export class MarketState extends ObservableState {
  readonly markets: Market[];

  constructor(fields: { readonly markets: Market[] }) {
    super({});
    this.markets = fields.markets;
  }

  static init(): MarketState {
    return new MarketState({ markets: [] });
  }
}
