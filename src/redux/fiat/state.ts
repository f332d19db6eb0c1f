/*
 * Holds the fiat rates, empty at first and replaced as a whole list when a fetch succeeds.
 */
import type { Fiat } from '../../api/models/fiat/fiat';
import { ObservableState } from '../observable-state';

export class FiatState extends ObservableState {
  readonly fiats: Fiat[];

  constructor(fields: { readonly fiats: Fiat[] }) {
    super({});
    this.fiats = fields.fiats;
  }

  static init(): FiatState {
    return new FiatState({ fiats: [] });
  }
}
