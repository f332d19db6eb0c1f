/*
 * Unwraps an answer that carries one coin under `data`, handing the nested object to
 * `Coin.fromJson`.
 */
import type { JsonObject } from '../../../utils/json';
import { Coin } from '../coin/coin';
import { field, model, object, readFields } from '../model';

const schema = { data: field('data', object(Coin.fromJson)) };

export class SingleCoin extends model(schema) {
  static fromJson(json: JsonObject): SingleCoin {
    return new SingleCoin(readFields(json, schema));
  }
}
