import type { JsonObject } from '../../../utils/json';
import { parseDecimal } from '../../../utils/number';
import { Coin } from '../coin/coin';
import { Fiat } from '../fiat/fiat';
import { field, int, model, object, readFields } from '../model';

const schema = {
  id: field('id', int),
  coin: field('coin', object(Coin.fromJson)),
  fiat: field('fiat', object(Fiat.fromJson)),
};

/** One side of a trade: a coin or a fiat currency. Where both are set, the coin counts. */
export class Currency extends model(schema) {
  static fromJson(json: JsonObject): Currency {
    return new Currency(readFields(json, schema));
  }

  /** The coin's symbol, else the fiat's currency code. */
  get symbol(): string | undefined {
    return this.coin ? this.coin.symbol : this.fiat?.currency;
  }

  /** Today's US-dollar price of one unit: the coin's price, else the fiat's rate; none when not a number. */
  get usdPrice(): number | undefined {
    return parseDecimal(this.coin ? this.coin.priceUsd : this.fiat?.rate);
  }
}
