/*
 * Holds the current holdings. It starts with an empty list, not loading and without an error.
 */
import type { Holding } from '../../api/models/holding/holding';
import { ObservableState } from '../observable-state';

export class HoldingState extends ObservableState {
  readonly holdings: Holding[];

  constructor(fields: { readonly holdings: Holding[] }) {
    super({});
    this.holdings = fields.holdings;
  }

  static init(): HoldingState {
    return new HoldingState({ holdings: [] });
  }
}
