/*
 * Holds an optional price list, undefined from `init()` on; the history reducer never replaces it,
 * so only the constructor sets it.
 */
import type { PricesList } from '../../api/models/prices-list/prices-list';
import { ObservableState } from '../observable-state';

export class HistoryState extends ObservableState {
  readonly prices: PricesList | undefined;

  constructor(fields: { readonly prices: PricesList | undefined }) {
    super({});
    this.prices = fields.prices;
  }

  static init(): HistoryState {
    return new HistoryState({ prices: undefined });
  }
}
