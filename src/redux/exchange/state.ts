/*
 * Holds the exchange list, which begins as the `notFetched()` value, beside the loading flag and
 * error message kept by the base class.
 */
import type { Exchange } from '../../api/models/exchange/exchange';
import { notFetched, ObservableState } from '../observable-state';

export class ExchangeState extends ObservableState {
  readonly exchanges: Exchange[];

  constructor(fields: { readonly exchanges: Exchange[] }) {
    super({});
    this.exchanges = fields.exchanges;
  }

  static init(): ExchangeState {
    return new ExchangeState({ exchanges: notFetched() });
  }
}
