import { Coin, type CoinFields } from '../api/models/coin/coin';
import { Currency } from '../api/models/currency/currency';
import { Fiat } from '../api/models/fiat/fiat';
import { Holding, type HoldingFields } from '../api/models/holding/holding';
import { setMoneyContext } from '../api/models/money-context';
import { Portfolio } from '../api/models/portfolio/portfolio';
import { Transaction, type TransactionFields } from '../api/models/transaction/transaction';
import { btcPriceIn } from '../redux/coin/live-prices';

export const coin = (fields: CoinFields = {}): Coin => new Coin({ id: 1, symbol: 'BTC', priceUsd: '200', ...fields });

/** A trade side holding a coin. */
export const coinSide = (fields: CoinFields = {}): Currency => new Currency({ coin: coin(fields) });

/** A trade side holding a fiat currency with its US-dollar rate. */
export const fiatSide = (currency: string, rate?: string, id = 10): Currency =>
  new Currency({ fiat: new Fiat({ id, currency, rate }) });

/** A buy (or a sell) of one BTC side against a coin quoted in dollars, unless sides are given. */
export const trade = (fields: TransactionFields = {}): Transaction =>
  new Transaction({
    baseCurrency: coinSide(),
    exchangeCurrency: coinSide({ id: 2, symbol: 'USDT', priceUsd: '1' }),
    ...fields,
  });

export const holding = (fields: HoldingFields = {}): Holding => new Holding({ currency: coinSide(), ...fields });

export const portfolio = (...holdings: Holding[]): Portfolio => new Portfolio({ id: 1, name: 'Main', holdings });

/**
 * Installs a money context with a coin list and a display currency that behaves like the
 * preference: a reset sets it back to "USD". Remove it with `setMoneyContext(undefined)`.
 */
export function installMoneyContext(start: { coins?: (Coin | null)[]; currency?: string } = {}) {
  const state = { coins: start.coins, currency: start.currency ?? 'USD', resets: 0 };
  setMoneyContext({
    coins: () => state.coins,
    // As the coin store keeps it: from the list that held BTC.
    btcPrice: () => btcPriceIn(state.coins ?? []),
    currency: () => state.currency,
    resetCurrency: () => {
      state.resets += 1;
      state.currency = 'USD';
    },
  });
  return state;
}
