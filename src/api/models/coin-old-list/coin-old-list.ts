/*
 * Wraps the asset API's `data` array, reading each record with CoinOld.
 */
import type { JsonObject } from '../../../utils/json';
import { CoinOld } from '../coin-old/coin-old';
import { field, list, model, object, readFields } from '../model';

const schema = { data: field('data', list(object(CoinOld.fromJson))) };

/** A missing list reads as an empty one. */
export class CoinOldList extends model(schema) {
  /**
   * Narrows the type only: `declare` emits no field that could overwrite the value set by the base
   * constructor.
   */
  declare readonly data: (CoinOld | null)[];

  static fromJson(json: JsonObject): CoinOldList {
    return new CoinOldList({ data: readFields(json, schema).data ?? [] });
  }
}
