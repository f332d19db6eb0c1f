import type { JsonObject } from '../../../utils/json';
import { field, model, readFields, text } from '../model';

// The asset API sends every value, numbers included, as a JSON string under the field's own name.
const schema = {
  id: field('id', text),
  rank: field('rank', text),
  symbol: field('symbol', text),
  name: field('name', text),
  supply: field('supply', text),
  maxSupply: field('maxSupply', text),
  marketCapUsd: field('marketCapUsd', text),
  volumeUsd24Hr: field('volumeUsd24Hr', text),
  priceUsd: field('priceUsd', text),
  changePercent24Hr: field('changePercent24Hr', text),
  vwap24Hr: field('vwap24Hr', text),
};

/** One asset record of the public asset API. */
export class CoinOld extends model(schema) {
  /** A missing change reads as "". */
  declare readonly changePercent24Hr: string;

  static fromJson(json: JsonObject): CoinOld {
    const fields = readFields(json, schema);
    return new CoinOld({ ...fields, changePercent24Hr: fields.changePercent24Hr ?? '' });
  }
}
