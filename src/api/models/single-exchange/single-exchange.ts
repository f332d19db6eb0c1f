/*
 * Unwraps an answer that carries one exchange under `data`, handing the nested object to
 * `Exchange.fromJson`.
 */
import type { JsonObject } from '../../../utils/json';
import { Exchange } from '../exchange/exchange';
import { field, model, object, readFields } from '../model';

const schema = { data: field('data', object(Exchange.fromJson)) };

export class SingleExchange extends model(schema) {
  static fromJson(json: JsonObject): SingleExchange {
    return new SingleExchange(readFields(json, schema));
  }
}
