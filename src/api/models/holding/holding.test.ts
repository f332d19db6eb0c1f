/*
 * Checks the figures `Holding` derives from its transactions, the order in which it looks for a
 * price, its money texts and its JSON form. Builders supply trades and currency sides, so a case
 * can state just the fields it is about. The price cases install a shared money context with a
 * coin list, and the hook after each test removes it again. Averages and profit that go through
 * the EUR rate are compared with `toBeCloseTo`, as the arithmetic may leave a floating-point
 * residue.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { coin, coinSide, fiatSide, holding, installMoneyContext, trade } from '../../../test/builders';
import { Dip } from '../dip/dip';
import { Gain } from '../gain/gain';
import { setMoneyContext } from '../money-context';
import { Holding } from './holding';

// The context outlives a single test: without this reset, the coin priced 300 would still be found
// by the later test that expects no listed coin.
afterEach(() => setMoneyContext(undefined));

// A buy of 2 at 100 and a sell of 0.5 at 150, valued at 200.
const trades = (quote = coinSide({ id: 2, symbol: 'USDT', priceUsd: '1' })) => [
  trade({ amount: 2, price: 100, exchangeCurrency: quote }),
  trade({ amount: 0.5, price: 150, isSell: true, exchangeCurrency: quote }),
];

describe('Holding arithmetic', () => {
  it('computes the worked example against a coin', () => {
    const h = holding({ transactions: trades(), price1: 200 });
    expect([h.amount, h.countBuy, h.countSell, h.avgPriceBuy, h.avgPriceSell]).toEqual([1.5, 2, 0.5, 100, 150]);
    expect([h.priceBuy, h.priceSell, h.worth]).toEqual([200, 75, 300]);
    // 0.5 × 150 − 0.5 × 100 + 1.5 × 200 − 1.5 × 100: 75 received + 300 held − 200 paid
    expect(h.allTimePL).toBe(175);
    expect(h.isRise).toBe(true);
    expect([h.worthSt, h.priceSt, h.avgPriceBuySt, h.avgPriceSellSt, h.allTimePLSt, h.amountST]).toEqual([
      '$300',
      '$200',
      '$100',
      '$150',
      '$175',
      '1.5 BTC',
    ]);
  });

  // Trade prices are multiplied by the rate first, so 100 becomes 120 and 150 becomes 180.
  // `price1` is already in dollars, hence 200 / 1.2 shown as €166.67.
  it('converts trades made against a fiat into dollars and shows results in that fiat', () => {
    const h = holding({ transactions: trades(fiatSide('EUR', '1.2')), price1: 200 });
    expect(h.fiat?.currency).toBe('EUR');
    expect(h.fiatRate).toBe(1.2);
    expect(h.avgPriceBuy).toBeCloseTo(120);
    expect(h.avgPriceSell).toBeCloseTo(180);
    // Every product divided by 1.2: (0.5 × 180 − 0.5 × 120 + 1.5 × 200 − 1.5 × 120) / 1.2
    expect(h.allTimePL).toBeCloseTo(125);
    expect(h.priceSt).toBe('€166.67');
    expect(h.avgPriceBuySt).toBe('€100');
    // Already in euros: not divided a second time.
    expect(h.allTimePLSt).toBe('€125');
  });

  // Both sides are fiats here: the base rate gives 2 × 1.25 = 2.5, where the exchange side would
  // give 2.2.
  it('looks at the base side first for the fiat', () => {
    const h = holding({
      transactions: [
        trade({ amount: 1, price: 2, baseCurrency: fiatSide('GBP', '1.25'), exchangeCurrency: fiatSide('EUR', '1.1') }),
      ],
    });
    expect(h.fiat?.currency).toBe('GBP');
    expect(h.priceBuy).toBe(2.5);
  });

  // With nothing bought, the average falls back to 0 instead of dividing by a count of 0. The
  // profit is 3 × 10 received plus −3 × 20 still held, which is −30.
  it('gives averages of 0 and a negative amount with only sells', () => {
    const h = holding({ transactions: [trade({ amount: 3, price: 10, isSell: true })], price1: 20 });
    expect([h.amount, h.avgPriceBuy, h.countBuy, h.avgPriceSell]).toEqual([-3, 0, 0, 10]);
    expect(h.allTimePL).toBe(-30);
    expect(h.isRise).toBe(false);
  });

  // The null gain is skipped. Of 1.5 held, 0.5 + 0.25 planned for sale leave 0.75, while 2 planned
  // dip units raise it to 3.5. The gains are worth 300 × 0.5 + 400 × 0.25 = 250.
  it('counts planned sells and dip buys', () => {
    const h = holding({
      transactions: trades(),
      gains: [new Gain({ price: 300, quantity: 0.5 }), null, new Gain({ price: 400, quantity: 0.25 })],
      dips: [new Dip({ price: 50, quantity: 2 })],
    });
    expect([h.gainsCount, h.dipsCount, h.leftGains, h.leftDips, h.totalBought]).toEqual([0.75, 2, 0.75, 3.5, 4]);
    expect([h.worthGains, h.worthDips, h.worthGainsSt, h.worthDipsSt]).toEqual([250, 100, '$250', '$100']);
    expect([h.gainsCountST, h.leftDipsST]).toEqual(['0.75', '3.5']);
  });

  it('survives a holding without lists or sides', () => {
    const h = new Holding();
    expect([h.amount, h.avgPriceBuy, h.priceToUse, h.worth, h.allTimePL]).toEqual([0, 0, 1, 0, 0]);
    expect(h.amountST).toBe('0 null');
  });
});

describe('Holding.priceToUse', () => {
  // A coin ends the search even when its price is unreadable, hence 0 and not 300. An absent fiat
  // rate is replaced by '1' before parsing, so only a rate that is present but unparsable reaches
  // the listed coin.
  it.each([
    ['price1 first', { price1: 5, currency: coinSide({ priceUsd: '7' }) }, 5],
    ['the coin price', { currency: coinSide({ priceUsd: '7' }) }, 7],
    [
      '0 for a coin price that is not a number, not the listed coin',
      { currency: coinSide({ priceUsd: 'x' }), coinId: '1' },
      0,
    ],
    ['the fiat rate', { currency: fiatSide('EUR', '1.1') }, 1.1],
    ['1 for a fiat without a rate', { currency: fiatSide('EUR'), coinId: '1' }, 1],
    ['1 for no currency', { currency: undefined }, 1],
    ['the listed coin for a fiat rate that is not a number', { currency: fiatSide('EUR', 'x'), coinId: '1' }, 300],
    ['1 when no listed coin matches', { currency: fiatSide('EUR', 'x'), coinId: '99' }, 1],
  ])('takes %s', (_case, fields, price) => {
    // The null entry makes the lookup step over gaps, and the numeric id 1 has to match the text
    // '1'.
    installMoneyContext({ coins: [null, coin({ id: 1, priceUsd: '300' })] });
    expect(holding(fields).priceToUse).toBe(price);
  });

  it('finds no listed coin before the coin list has arrived', () => {
    expect(holding({ currency: fiatSide('EUR', 'x'), coinId: '1' }).coins).toBeUndefined();
  });
});

describe('Holding money texts', () => {
  // Worth $1.8, which is 1.5 in a fiat with the rate 1.2.
  it.each([
    [undefined, '$1.8'],
    ['EUR', '€1.5'],
    ['AED', '1.5 AED'],
    ['XYZ', '1.5'],
  ])('in %j: %j', (code, shown) => {
    // Without a code, the spread below leaves the key out altogether, rather than handing the
    // builder an explicit undefined.
    const quote = code ? fiatSide(code, '1.2') : undefined;
    const h = holding({
      transactions: [trade({ amount: 1, price: 1, ...(quote && { exchangeCurrency: quote }) })],
      price1: 1.8,
    });
    // The euro sign goes in front, AED follows the number, and a code without a known symbol
    // leaves the number bare.
    expect(h.worthSt).toBe(shown);
  });
});

describe('Holding JSON', () => {
  it('writes its ten keys in order', () => {
    const json = holding({ id: 1, transactions: [trade()], gains: [], price1: 2 }).toJson();
    // `toEqual` ignores the key order of objects, so the order is checked on the list of keys.
    expect(Object.keys(json)).toEqual([
      'id',
      'currency',
      'quantity',
      'coin_name',
      'transactions',
      'gains',
      'dips',
      'portfolioId',
      'coinId',
      'price1',
    ]);
    expect(Holding.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });
});
