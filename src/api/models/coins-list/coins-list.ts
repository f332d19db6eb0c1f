import type { JsonObject } from '../../../utils/json';
import { Coin } from '../coin/coin';
import { field, list, model, object, readFields } from '../model';

const schema = { items: field('items', list(object(Coin.fromJson))) };

/** One page of the coin list; a missing list reads as an empty one. */
export class CoinsList extends model(schema) {
  declare readonly items: (Coin | null)[];

  static fromJson(json: JsonObject): CoinsList {
    return new CoinsList({ items: readFields(json, schema).items ?? [] });
  }
}
