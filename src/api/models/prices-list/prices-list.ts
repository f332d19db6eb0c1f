/*
 * Turns a JSON answer with separate `prices` and `timestamps` lists into a typed model through one
 * schema.
 */
import type { JsonObject } from '../../../utils/json';
import { dateTime, double, field, list, model, readFields } from '../model';

const schema = {
  prices: field('prices', list(double)),
  timestamps: field('timestamps', list(dateTime)),
};

export class PricesList extends model(schema) {
  static fromJson(json: JsonObject): PricesList {
    return new PricesList(readFields(json, schema));
  }
}
