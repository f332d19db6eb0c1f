import type { Coin } from '../api/models/coin/coin';
import { logoHost } from '../conf/config';

/** The coin's own logo link, or the fallback link by its symbol when it has none. */
export function coinLogoUrl(coin: Coin): string {
  return coin.logo ? coin.logo : `${logoHost()}${coin.symbol ?? 'null'}.jpg`;
}
