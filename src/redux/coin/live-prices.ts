import { coinPriceSchema, type Coin } from '../../api/models/coin/coin';
import { readFields, type FieldsOf } from '../../api/models/model';
import { asList, asObject, type JsonValue } from '../../utils/json';
import { parseDecimal } from '../../utils/number';

/** One record of a live-price batch, as far as it is read: which coin, its symbol, its price. */
export type PriceUpdate = FieldsOf<typeof coinPriceSchema>;

const readUpdate = asObject((json) => readFields(json, coinPriceSchema));

/**
 * The records of one live-price payload, each read for the fields a batch changes (the rest of a record is
 * not looked at); anything but a list of records, a null among them too, or such a field of the wrong kind throws.
 */
export function readPriceUpdates(data: unknown): PriceUpdate[] {
  const elements = asList((element) => element)(data as JsonValue, 'update-coins');
  return elements.map((element, i) => readUpdate(element, `update-coins[${i}]`));
}

/** The US-dollar price of the first coin "BTC" among `coins`, when its price is a number. */
export function btcPriceIn(coins: readonly (Pick<PriceUpdate, 'symbol' | 'priceUsd'> | null)[]): number | undefined {
  return parseDecimal(coins.find((coin) => coin?.symbol === 'BTC')?.priceUsd);
}

/** The updates by coin id; the first update of an id is the one that counts. */
export function pricesById(updates: readonly PriceUpdate[]): Map<number, PriceUpdate> {
  const byId = new Map<number, PriceUpdate>();
  for (const update of updates) {
    if (update.id !== undefined && !byId.has(update.id)) byId.set(update.id, update);
  }
  return byId;
}

/**
 * The coin with its live price; a coin without an update, an update without a price, or one with the price
 * the coin has already, is the same coin, not a copy.
 */
export function withLivePrice(coin: Coin, prices: ReadonlyMap<number, PriceUpdate>): Coin {
  const price = coin.id === undefined ? undefined : prices.get(coin.id)?.priceUsd;
  return price === undefined || price === coin.priceUsd ? coin : coin.copyWith({ priceUsd: price });
}

/** The list with the live prices in, in one pass; coins that only the update names are not added. */
export function mergePrices(coins: readonly Coin[], prices: ReadonlyMap<number, PriceUpdate>): Coin[] {
  return coins.map((coin) => withLivePrice(coin, prices));
}
