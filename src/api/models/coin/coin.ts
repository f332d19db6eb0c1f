/*
 * Reads a coin with its quotes, candles and markets from JSON and prepares its figures for
 * display. The raw values stay in the fields as they arrived, and the getters parse, round and
 * format them on each access. The id, symbol and price entries are shared with the schema for
 * live-price batches, so both read the same server keys.
 */
import type { JsonObject } from '../../../utils/json';
import { MyFormatter } from '../../../utils/my-formatter';
import { parseDecimal, roundHalfAwayFromZero } from '../../../utils/number';
import { Candle } from '../candle/candle';
import { Market } from '../market/market';
import {
  copyFields,
  double,
  field,
  int,
  list,
  model,
  object,
  readFields,
  text,
  type CopyArgs,
  type FieldsOf,
} from '../model';
import { Quote } from '../quote/quote';

/** What a live-price batch is read for: the coin a record names, its symbol and its price. */
export const coinPriceSchema = {
  id: field('id', int),
  symbol: field('symbol', text),
  priceUsd: field('price', text),
};

const schema = {
  id: coinPriceSchema.id,
  rank: field('rank', int),
  symbol: coinPriceSchema.symbol,
  name: field('name', text),
  logo: field('logo', text),
  supply: field('circulating_supply', double),
  maxSupply: field('max_supply', double),
  marketCapUsd: field('market_cap', text),
  volumeUsd24Hr: field('volume', text),
  priceUsd: coinPriceSchema.priceUsd,
  /** A fraction: 0.05 is five per cent. */
  changePercent24Hr: field('price_change_24h', double),
  vwap24Hr: field('volume_change_pct', double),
  quotes: field('quotes', list(object(Quote.fromJson))),
  candles: field('candles', list(object(Candle.fromJson))),
  markets: field('markets', list(object(Market.fromJson))),
};

export type CoinFields = FieldsOf<typeof schema>;

/**
 * Halves round away from zero, so 2.5 becomes 3 and -2.5 becomes -3 before formatting.
 */
const wholeDollars = (value: number) => `$${MyFormatter.toNum(roundHalfAwayFromZero(value))}`;
/**
 * A missing supply is shown as the word null, unlike a missing price or market capitalisation,
 * which shows "no data".
 */
const wholeOrNull = (value: number | undefined) =>
  value === undefined ? 'null' : MyFormatter.toNum(roundHalfAwayFromZero(value));

/** A coin of the market; its price, market capitalisation and volume arrive as texts. */
export class Coin extends model(schema) {
  static fromJson(json: JsonObject): Coin {
    return new Coin(readFields(json, schema));
  }

  /**
   * Returns a new coin and leaves this one as it is; the fields are readonly, so this is the way
   * to apply a new price.
   */
  copyWith(changes: CopyArgs<CoinFields>): Coin {
    return new Coin(copyFields<CoinFields>(this, changes));
  }

  get price(): string {
    const price = parseDecimal(this.priceUsd);
    return price === undefined ? 'no data' : `$${MyFormatter.toDecNum(price)}`;
  }

  /**
   * For calculations: a missing or unreadable price counts as 0 here, where `price` shows "no
   * data".
   */
  get priceNum(): number {
    return parseDecimal(this.priceUsd) ?? 0;
  }

  get marketCap(): string {
    const cap = parseDecimal(this.marketCapUsd);
    return cap === undefined ? 'no data' : wholeDollars(cap);
  }

  /** A volume text that is not a number is shown as it stands. */
  get volume24h(): string {
    const volume = parseDecimal(this.volumeUsd24Hr);
    return volume === undefined ? (this.volumeUsd24Hr ?? 'null') : wholeDollars(volume);
  }

  get currentSupply(): string {
    return wholeOrNull(this.supply);
  }

  get max(): string {
    return wholeOrNull(this.maxSupply);
  }

  /**
   * The field holds a fraction, so 0.05 is multiplied to 5 before the per cent sign is added.
   */
  get change24h(): string {
    return this.changePercent24Hr === undefined ? 'no data' : `${MyFormatter.toNum(this.changePercent24Hr * 100)}%`;
  }

  /**
   * Still the fraction, not per cent: 0.05 stays 0.05, and a missing change reads as 0.
   */
  get change24hDouble(): number {
    return this.changePercent24Hr ?? 0;
  }
}
