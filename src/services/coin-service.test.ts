/*
 * Checks that a started coin service supplies the money models with what they compute from: the
 * coins, the BTC price and the display currency. Both tests read a holding worth $50 with bitcoin
 * at $100.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { moneyContext, setMoneyContext } from '../api/models/money-context';
import { fetchBtcPriceAction, updateBtcPriceAction, updateCoinsAction } from '../redux/coin/actions';
import { Stores } from '../redux/stores';
import { coin, holding, portfolio, trade } from '../test/builders';
import { initTestPreferences } from '../test/preferences';
import { SPHelper } from '../utils/sp-helper';
import { CoinService } from './coin-service';
import { locator } from './locator';

// The money context is shared by the whole module, so a leftover one would tie the next test to
// this test's service.
afterEach(() => setMoneyContext(undefined));

/** The coin service on a fresh coin store, with bitcoin as the display currency; gives the store. */
async function startInBtc() {
  // The order matters: `CoinService.init` subscribes to the coin store at once, so the stores must
  // exist by then.
  locator.reset();
  await initTestPreferences({ currency: 'BTC' });
  Stores.init();
  CoinService.init();
  return locator.get(Stores).coinStore;
}

describe('CoinService money context', () => {
  it('gives the money models the coin list and the display currency, and resets it to dollars', async () => {
    const store = await startInBtc();
    store.dispatch(updateCoinsAction([coin({ symbol: 'BTC', priceUsd: '100' })], 1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Worth $50 with bitcoin at $100.
    expect(portfolio(holding({ price1: 50, transactions: [trade({ amount: 1 })] })).totalWorthSt).toBe('0.5 BTC');
    moneyContext().resetCurrency();
    expect(SPHelper.currency).toBe('USD');
  });
});

describe('CoinService BTC price', () => {
  it('asks for the BTC price, after the read, only while none is known', async () => {
    const store = await startInBtc();
    // The stub records the request without running it, so no fetch starts and the price stays
    // unknown.
    const asked = vi.spyOn(store, 'dispatch').mockImplementation(() => undefined);
    const worth = portfolio(holding({ price1: 50, transactions: [trade({ amount: 1 })] }));
    expect(worth.totalWorthSt).toBeUndefined();
    // The getter only queued a microtask; nothing may be dispatched while the value is being read.
    expect(asked).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(asked).toHaveBeenCalledExactlyOnceWith(fetchBtcPriceAction());

    // The real `dispatch` is needed again for the price to reach the state.
    asked.mockRestore();
    store.dispatch(updateBtcPriceAction(100));
    const later = vi.spyOn(store, 'dispatch');
    // 50 / 100 = 0.5, this time from the stored price, with no coin list loaded.
    expect(worth.totalWorthSt).toBe('0.5 BTC');
    await Promise.resolve();
    expect(later).not.toHaveBeenCalled();
  });
});
