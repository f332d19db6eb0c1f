import { Coin } from '../../api/models/coin/coin';
import { asList, asObject, type JsonValue } from '../../utils/json';
import { parseDecimal } from '../../utils/number';

const readCoin = asObject(Coin.fromJson);

/** The coins of one live-price payload; anything but a list of coin records, a null among them too, throws. */
export function readPriceUpdates(data: unknown): Coin[] {
  const elements = asList((element) => element)(data as JsonValue, 'update-coins');
  return elements.map((element, i) => readCoin(element, `update-coins[${i}]`));
}

/** The US-dollar price of the first coin "BTC" among `coins`, when its price is a number. */
export function btcPriceIn(coins: readonly (Coin | null)[]): number | undefined {
  return parseDecimal(coins.find((coin) => coin?.symbol === 'BTC')?.priceUsd);
}

/** The updates by coin id; the first update of an id is the one that counts. */
export function pricesById(updates: readonly Coin[]): Map<number, Coin> {
  const byId = new Map<number, Coin>();
  for (const update of updates) {
    if (update.id !== undefined && !byId.has(update.id)) byId.set(update.id, update);
  }
  return byId;
}

/** A copy of the coin with its live price; a coin without an update, or an update without a price, keeps its own. */
export function withLivePrice(coin: Coin, prices: ReadonlyMap<number, Coin>): Coin {
  const update = coin.id === undefined ? undefined : prices.get(coin.id);
  return coin.copyWith({ priceUsd: update?.priceUsd });
}

/** The list with the live prices in, in one pass; coins that only the update names are not added. */
export function mergePrices(coins: readonly Coin[], prices: ReadonlyMap<number, Coin>): Coin[] {
  return coins.map((coin) => withLivePrice(coin, prices));
}
