import type { Coin } from './coin/coin';

/**
 * What the money arithmetic reads from the running app. The stores install the real one at start;
 * until then (and in tests that install none) there is no coin list and the currency is "USD".
 */
export interface MoneyContext {
  /** The app's current coin list; absent before the coin store's first state. */
  coins(): readonly (Coin | null)[] | undefined;
  /** The US-dollar price of BTC last seen; absent while none is known (which asks for one). */
  btcPrice(): number | undefined;
  /** The display-currency preference ("USD" when unset). */
  currency(): string;
  /** Sets the display-currency preference back to "USD". */
  resetCurrency(): void;
}

const none: MoneyContext = {
  coins: () => undefined,
  btcPrice: () => undefined,
  currency: () => 'USD',
  resetCurrency: () => undefined,
};

let context: MoneyContext = none;
let resetPending = false;

export function setMoneyContext(next: MoneyContext | undefined): void {
  context = next ?? none;
}

export function moneyContext(): MoneyContext {
  return context;
}

/**
 * Asks for the display currency to go back to "USD". The getters that ask are read while screens
 * render, so the preference is written afterwards, in a microtask, and once however often it is asked.
 */
export function requestCurrencyReset(): void {
  if (resetPending) return;
  resetPending = true;
  queueMicrotask(() => {
    resetPending = false;
    context.resetCurrency();
  });
}
