/*
 * Checks how a portfolio totals its holdings, writes that total in the display currency and
 * collects the fiats of its trades. The display cases install a money context holding the currency
 * and the coin list, then read the getter on one shared portfolio. Resets of the preference arrive
 * in a microtask, so those tests wait for it before they look at the context.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { coin, fiatSide, holding, installMoneyContext, portfolio, trade } from '../../../test/builders';
import { setMoneyContext } from '../money-context';
import { Portfolio } from './portfolio';

// The money context is module-wide state; clearing it keeps one test's currency and coins out of
// the next.
afterEach(() => setMoneyContext(undefined));

// Worth $1234.5; its trades use euros (rate 1.1), and dirhams (1.1) and pounds whose rate is not a number.
const main = portfolio(
  holding({ price1: 1000, transactions: [trade({ amount: 1, exchangeCurrency: fiatSide('EUR', '1.1') })] }),
  holding({ price1: 234.5, transactions: [trade({ amount: 1, exchangeCurrency: fiatSide('AED', '1.1') })] }),
  holding({ price1: 0, transactions: [trade({ amount: 1, exchangeCurrency: fiatSide('GBP', 'x') })] }),
);
/**
 * A reset is queued before this promise is awaited, so one microtask turn is enough to let it run.
 */
const flush = () => Promise.resolve();

describe('Portfolio.totalWorth', () => {
  it('sums amount times price in dollars', () => {
    expect(main.totalWorth).toBe(1234.5);
    expect(new Portfolio().totalWorth).toBe(0);
  });
});

describe('Portfolio.totalWorthSt', () => {
  const btc = coin({ symbol: 'BTC', priceUsd: '50000' });

  // 1234.5 / 50000 gives 0.02469 BTC and 1234.5 / 1.1 gives 1,122.27. The pound rate does not
  // parse, so the dollar total appears bare, without grouping or a symbol.
  it.each([
    ['USD', undefined, '$1,234.5'],
    ['BTC', [coin({ symbol: 'ETH' }), btc], '0.02469 BTC'],
    // No BTC price known: no figure, and the preference stays.
    ['BTC', [coin({ symbol: 'ETH' })], undefined],
    ['BTC', [coin({ symbol: 'BTC', priceUsd: 'x' })], undefined],
    ['BTC', undefined, undefined],
    ['EUR', undefined, '€1,122.27'],
    ['AED', undefined, '1,122.27 AED'],
    ['GBP', undefined, '1234.5'],
  ])('in %s with coins %j is %j', async (currency, coins, shown) => {
    const context = installMoneyContext({ currency, coins });
    expect(main.totalWorthSt).toBe(shown);
    await flush();
    expect(context.resets).toBe(0);
  });

  it('shows a small total in BTC with up to five decimals, not as 0', () => {
    installMoneyContext({ currency: 'BTC', coins: [btc] });
    expect(portfolio(holding({ price1: 100, transactions: [trade({ amount: 1 })] })).totalWorthSt).toBe('0.002 BTC');
  });

  it('gives nothing for a fiat the portfolio does not use and resets the preference to USD once, after the call', async () => {
    const context = installMoneyContext({ currency: 'JPY' });
    // Both reads fall in the same turn and share one pending reset, hence the count of 1 below.
    expect(main.totalWorthSt).toBeUndefined();
    expect(main.totalWorthSt).toBeUndefined();
    expect(context.currency).toBe('JPY');
    await flush();
    expect([context.currency, context.resets]).toEqual(['USD', 1]);
    expect(main.totalWorthSt).toBe('$1,234.5');
  });
});

describe('Portfolio.fiats', () => {
  it('lists the fiats other than USD once each, in order of first use', () => {
    const p = portfolio(
      holding({
        transactions: [
          trade({ exchangeCurrency: fiatSide('EUR', '1.1', 1) }),
          trade({ exchangeCurrency: fiatSide('USD', '1', 2) }),
          null,
        ],
      }),
      holding({
        transactions: [
          trade({ baseCurrency: fiatSide('EUR', '1.2', 3) }),
          trade({ exchangeCurrency: fiatSide('GBP', '1.3', 4) }),
        ],
      }),
    );
    // The second EUR entry (id 3) is dropped although its rate differs: the first one found for a
    // code wins.
    expect(p.fiats.map((fiat) => [fiat.id, fiat.currency])).toEqual([
      [1, 'EUR'],
      [4, 'GBP'],
    ]);
    // The getter builds a new array on each read, so changing one result cannot alter another.
    expect(p.fiats).not.toBe(p.fiats);
    expect(new Portfolio().fiats).toEqual([]);
  });
});
