/*
 * Turns a JSON record of id, price and timestamp into a typed model, the schema naming each key's
 * reader.
 */
import type { JsonObject } from '../../../utils/json';
import { dateTime, double, field, int, model, readFields } from '../model';

const schema = {
  id: field('id', int),
  price: field('price', double),
  timestamp: field('timestamp', dateTime),
};

/** One price point of the line chart. */
export class Quote extends model(schema) {
  static fromJson(json: JsonObject): Quote {
    return new Quote(readFields(json, schema));
  }
}
