import type { JsonObject } from '../../../utils/json';
import { MyFormatter } from '../../../utils/my-formatter';
import { bool, double, field, model, readFields, text } from '../model';

const schema = {
  name: field('name', text),
  exchangeName: field('exchange_name', text),
  change24h: field('change_24h', double),
  isBtc: field('is_btc', bool),
  price: field('price', double),
};

/** The coin's market on one exchange. */
export class Market extends model(schema) {
  static fromJson(json: JsonObject): Market {
    return new Market(readFields(json, schema));
  }

  /** A bitcoin-quoted price is written in BTC, not as dollars. */
  get priceStr(): string {
    if (this.price === undefined) return 'null';
    // Two decimals would show a coin worth less than a cent as "$0": small prices keep their digits.
    return this.isBtc === true ? `${MyFormatter.toDecNum(this.price)} BTC` : `$${MyFormatter.normalize(this.price)}`;
  }

  /** The server sends this figure under "change_24h"; it is shown as the market's volume. */
  get volume(): string {
    return this.change24h === undefined ? 'null' : MyFormatter.toCompact(this.change24h);
  }
}
