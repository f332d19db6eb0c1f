/*
 * Reads an answer that holds exchanges under `data`, turning each element into an `Exchange`.
 */
import type { JsonObject } from '../../../utils/json';
import { Exchange } from '../exchange/exchange';
import { field, list, model, object, readFields } from '../model';

const schema = { data: field('data', list(object(Exchange.fromJson))) };

/** A missing list reads as an empty one. */
export class ExchangesList extends model(schema) {
  /**
   * `fromJson` fills in a list whatever arrives, so the type drops undefined; single elements may
   * still be null.
   */
  declare readonly data: (Exchange | null)[];

  static fromJson(json: JsonObject): ExchangesList {
    return new ExchangesList({ data: readFields(json, schema).data ?? [] });
  }
}
