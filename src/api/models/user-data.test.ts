/*
 * Checks the user's own records: how transactions, gains, dips, alerts and portfolios are read
 * from JSON, written back, copied and turned into display text. Most cases build a record through
 * `fromJson` or a builder and then compare a getter or the result of `toJson`. Bad input is
 * expected to throw while reading, not to yield a partly filled record.
 */
import { describe, expect, it } from 'vitest';
import { coinSide, fiatSide, trade } from '../../test/builders';
import { JsonTypeError } from '../../utils/json';
import { Alert } from './alert/alert';
import { Coin } from './coin/coin';
import { Dip } from './dip/dip';
import { Gain } from './gain/gain';
import { Portfolio } from './portfolio/portfolio';
import { Transaction } from './transaction/transaction';

/**
 * The keys stand in the order of the transaction schema; the key-order check below compares
 * against this object, so the two must change together.
 */
const transactionJson = {
  id: 5,
  amount: 2,
  date_created: '2021-03-04T05:06:00.000Z',
  base_currency: { id: 1, coin: { id: 1, symbol: 'BTC', price: '150' }, fiat: null },
  exchange_currency: { id: 2, coin: null, fiat: { id: 3, rate: '1.1', currency: 'EUR', timestamp: null } },
  is_sell: false,
  price: 100,
  transaction_date: '2021-03-04T05:06:00.000',
  baseId: 'bitcoin',
  quoteId: 'euro',
  portfolioId: 9,
  holdingId: 4,
};

describe('Transaction JSON', () => {
  it('reads an integer amount as a double and writes every key back in order', () => {
    const read = Transaction.fromJson(transactionJson);
    expect(read.amount).toBe(2);
    const json = read.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(transactionJson));
    // Nested records are written with their full set of keys: `markets` was not in the input and
    // comes back as null.
    expect(json.base_currency).toMatchObject({ coin: { symbol: 'BTC', price: '150', markets: null }, fiat: null });
    expect(json).toMatchObject({ amount: 2, transaction_date: '2021-03-04T05:06:00.000', holdingId: 4 });
  });

  // Each case spoils one key of a valid record. Values are not coerced: the text "2" is no number,
  // "false" is no boolean and 9.5 is no integer.
  it.each([
    ['amount', '2'],
    ['is_sell', 'false'],
    ['portfolioId', 9.5],
    ['base_currency', 'BTC'],
    ['baseId', 1],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => Transaction.fromJson({ ...transactionJson, [key]: value })).toThrow(JsonTypeError);
  });

  // A string is the right JSON type here, so the failure comes from parsing the date and is a
  // RangeError, not a JsonTypeError.
  it('fails on a date that is not ISO-8601', () => {
    expect(() => Transaction.fromJson({ transaction_date: '04/03/2021' })).toThrow(RangeError);
  });
});

describe('Transaction texts', () => {
  // Today's price of BTC is 150 USDT.
  const today = { baseCurrency: coinSide({ priceUsd: '150' }) };

  // A buy compares today with the trade price: 150 / 100 is +50%, 150 / 300 is -50%. A sell turns
  // the ratio round: 225 / 150 is +50%, 75 / 150 is -50%. Exactly 0 gets no plus sign and is not a
  // rise.
  it.each([
    ['a buy below today', { price: 100 }, '+50%', true],
    ['a sell above today', { price: 225, isSell: true }, '+50%', true],
    ['a trade at today', { price: 150 }, '0%', false],
    ['a buy above today', { price: 300 }, '-50%', false],
    ['a sell below today', { price: 75, isSell: true }, '-50%', false],
  ])('%s shows %j', (_case, fields, shown, rise) => {
    const t = trade({ ...today, ...fields });
    expect(t.profitLossSt).toBe(shown);
    expect(t.isRise).toBe(rise);
  });

  // A fiat without a rate has no dollar price, so today's price cannot be worked out and the
  // percentage stays undefined.
  it('shows no profit when a side has no price', () => {
    const t = trade({ price: 100, exchangeCurrency: fiatSide('EUR', undefined) });
    expect([t.profitLossSt, t.isRise]).toEqual(['no data', false]);
  });

  // Today's 100 against a trade price of 50 gives 100 / 50 * 100 - 100 = 100.
  it('prices a fiat side by its rate', () => {
    // BTC at $150, EUR at $1.5: today 100 EUR per BTC.
    expect(trade({ price: 50, exchangeCurrency: fiatSide('EUR', '1.5'), ...today }).profitLossSt).toBe('+100%');
  });

  it('writes pair, amount, price and worth', () => {
    // The worth is 1.5 * 1234567 = 1851850.5, shortened to 1.85M.
    const t = trade({ amount: 1.5, price: 1234567 });
    expect([t.pair, t.amountSt, t.priceSt, t.worthSt]).toEqual(['BTC/USDT', '1.5 BTC', '1.23M', '1.85M']);
    expect(new Transaction({ exchangeCurrency: fiatSide('EUR') }).pair).toBe('null/EUR');
    expect([new Transaction().amountSt, new Transaction().priceSt]).toEqual(['null', 'null']);
  });

  // The input ending in Z still shows 05:06, because the text is formatted without moving it to
  // local time.
  it('writes the trade date as it was read, whatever the zone', () => {
    expect(Transaction.fromJson({ transaction_date: '2021-03-04T05:06:00.000Z' }).dateString2).toBe(
      'Mar 04, 2021 at  05:06',
    );
    expect(Transaction.fromJson({ transaction_date: '2021-03-04T23:59:00' }).dateString2).toBe(
      'Mar 04, 2021 at  23:59',
    );
    expect(new Transaction().dateString2).toBe('');
  });
});

describe('Transaction copies', () => {
  const original = Transaction.fromJson(transactionJson);

  it('copyWith replaces given values only and leaves the original unchanged', () => {
    // A null in `copyWith` means "keep", so the amount stays 2; clearing a field takes
    // `copyWithNull`.
    const copy = original.copyWith({ amount: null, price: 7, isSell: true });
    expect(copy.toJson()).toEqual({ ...original.toJson(), price: 7, is_sell: true });
    expect(original.price).toBe(100);
  });

  it('copyWithNull clears the flagged fields only', () => {
    // Only a flag of true clears: `price: false` leaves the price as it was.
    const copy = original.copyWithNull({ exchangeCurrency: true, price: false });
    expect(copy.toJson()).toEqual({ ...original.toJson(), exchange_currency: null });
    expect(original.exchangeCurrency).toBeDefined();
  });
});

describe('Gain texts', () => {
  // In these cases values of 1 or more in size keep at most two decimals and smaller ones at most
  // five: 1.23456 becomes 1.23, while 0.123456 becomes 0.12346.
  it.each([
    [1, '$ 1'],
    [1.5, '$ 1.5'],
    [1.23456, '$ 1.23'],
    [0.123456, '$ 0.12346'],
    [-0.5, '$ -0.5'],
    [-2, '$ -2'],
    [1234567.891, '$ 1,234,567.89'],
  ])('price %d shows %j', (price, shown) => {
    expect(new Gain({ price }).priceStr).toBe(shown);
  });

  it('writes the total and the quantity with the coin symbol', () => {
    // The total is 0.5 * 4 = 2. Without a coin the symbol is empty but the space before it
    // remains, as the next check shows.
    const gain = new Gain({ coin: new Coin({ symbol: 'ETH' }), price: 0.5, quantity: 4 });
    expect([gain.totalStr, gain.quantityStr]).toEqual(['$ 2', '4 ETH']);
    expect(new Gain({ quantity: 0.5 }).quantityStr).toBe('0.5 ');
  });

  // A dip can be passed straight to the `Gain` constructor because both have the same fields.
  it('copies with a new price and quantity, for dips too', () => {
    const dip = Dip.fromJson({ coin: { symbol: 'ETH' }, id: 3, percentage: '10', price: 1, quantity: 1 });
    const copy = new Gain(dip).copyWith({ price: 2, quantity: 3 });
    expect(copy.toJson()).toEqual({ ...dip.toJson(), price: 2, quantity: 3 });
    expect(copy.priceStr).toBe('$ 2');
  });
});

describe('Alert texts', () => {
  // The expected 10:36 is 5 hours 30 minutes after the 05:06 UTC in the JSON, and the day stands
  // before the month.
  it.each([
    [{ percent: 5 }, 'percentSt', '5 %'],
    [{}, 'percentSt', 'no data'],
    [{ price: 0.000123456 }, 'priceSt', '$0.00012'],
    [{}, 'priceSt', 'no data'],
    [{ coin: { symbol: 'ETH' } }, 'pair', 'ETH/USD'],
    [{ date_created: '2021-03-04T05:06:00.000Z' }, 'dateString', '04/03/2021 10:36'],
    [{}, 'dateString', ''],
  ] as const)('%j gives %s %j', (json, getter, shown) => {
    expect(Alert.fromJson(json)[getter]).toBe(shown);
  });

  it('writes every key in order', () => {
    expect(Object.keys(new Alert().toJson())).toEqual([
      'id',
      'coin',
      'price',
      'percent',
      'is_sell',
      'is_price',
      'date_created',
    ]);
  });
});

describe('Portfolio JSON', () => {
  // Absent is undefined in the model but null in JSON, so a missing list can be told from an empty
  // one on both sides.
  it('leaves a missing holdings list absent and writes it as null', () => {
    const portfolio = Portfolio.fromJson({ id: 1, name: 'Main' });
    expect(portfolio.holdings).toBeUndefined();
    expect(portfolio.toJson()).toEqual({
      id: 1,
      name: 'Main',
      is_default: null,
      date_created: null,
      holdings: null,
    });
  });
});
