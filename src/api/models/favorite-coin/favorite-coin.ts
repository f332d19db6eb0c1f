/*
 * Reads an entry whose coin is nested under `coin`; a missing or null key leaves the field
 * undefined, while a malformed coin throws.
 */
import type { JsonObject } from '../../../utils/json';
import { Coin } from '../coin/coin';
import { field, model, object, readFields } from '../model';

const schema = { coin: field('coin', object(Coin.fromJson)) };

/** One entry of the favourites answer. */
export class FavoriteCoin extends model(schema) {
  static fromJson(json: JsonObject): FavoriteCoin {
    return new FavoriteCoin(readFields(json, schema));
  }
}
