/*
 * Reads candles and quotes as two independent lists and writes them back. A missing list stays
 * undefined, distinct from an empty one, and is written as null.
 */
import type { JsonObject } from '../../../utils/json';
import { Candle } from '../candle/candle';
import { field, list, model, object, readFields } from '../model';
import { Quote } from '../quote/quote';

const schema = {
  candles: field('candles', list(object(Candle.fromJson))),
  quotes: field('quotes', list(object(Quote.fromJson))),
};

/** The chart data of one period. */
export class Graph extends model(schema) {
  static fromJson(json: JsonObject): Graph {
    return new Graph(readFields(json, schema));
  }
}
