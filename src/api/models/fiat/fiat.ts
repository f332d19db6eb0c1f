import { CountryCurrencyHelper } from '../../../utils/currency/country-currency-helper';
import type { JsonObject } from '../../../utils/json';
import { MyFormatter } from '../../../utils/my-formatter';
import { parseDecimal } from '../../../utils/number';
import { dateTime, field, int, model, readFields, text } from '../model';

const schema = {
  id: field('id', int),
  rate: field('rate', text),
  currency: field('currency', text),
  timestamp: field('timestamp', dateTime),
};

/** The exchange rate of one fiat currency: `rate` is the US-dollar price of one unit. */
export class Fiat extends model(schema) {
  static fromJson(json: JsonObject): Fiat {
    return new Fiat(readFields(json, schema));
  }

  get price(): string {
    const rate = parseDecimal(this.rate);
    return rate === undefined ? 'no data' : `$${MyFormatter.toDecNum(rate)}`;
  }

  /** The display symbol of the code; "" for a code the symbol table lacks. */
  get symbol(): string {
    return CountryCurrencyHelper.loadCountyCurrencySymbols(this.currency);
  }
}
