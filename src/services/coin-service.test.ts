import { afterEach, describe, expect, it } from 'vitest';
import { moneyContext, setMoneyContext } from '../api/models/money-context';
import { updateCoinsAction } from '../redux/coin/actions';
import { Stores } from '../redux/stores';
import { coin, holding, portfolio, trade } from '../test/builders';
import { initTestPreferences } from '../test/preferences';
import { SPHelper } from '../utils/sp-helper';
import { CoinService } from './coin-service';
import { locator } from './locator';

afterEach(() => setMoneyContext(undefined));

describe('CoinService money context', () => {
  it('gives the money models the coin list and the display currency, and resets it to dollars', async () => {
    locator.reset();
    await initTestPreferences({ currency: 'BTC' });
    Stores.init();
    CoinService.init();
    locator.get(Stores).coinStore.dispatch(updateCoinsAction([coin({ symbol: 'BTC', priceUsd: '100' })], 1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Worth $50 with bitcoin at $100.
    expect(portfolio(holding({ price1: 50, transactions: [trade({ amount: 1 })] })).totalWorthSt).toBe('0.5 BTC');
    moneyContext().resetCurrency();
    expect(SPHelper.currency).toBe('USD');
  });
});
