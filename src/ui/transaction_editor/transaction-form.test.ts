/*
 * Checks the plain functions behind the transaction editor without rendering anything: the form
 * check, the swap rule, the date and time texts and the move to another day. Most cases are tables
 * of inputs and expected results, and undefined stands for a refused form or an empty side.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Transaction } from '../../api/models/transaction/transaction';
import { coinSide, fiatSide } from '../../test/builders';
import { DateTime } from '../../utils/date-time';
import { checkTransaction, dateText, moveToDay, swapPair, timeText } from './transaction-form';

const btc = coinSide({ id: 1, symbol: 'BTC' });
const eth = coinSide({ id: 2, symbol: 'ETH' });
const usd = fiatSide('USD', '1');

describe('checkTransaction', () => {
  // Passes the check as it stands, so each refusal below comes from the one thing a case changes.
  const complete = new Transaction({ portfolioId: 3, baseCurrency: btc, exchangeCurrency: usd });
  // A comma groups thousands here, so 1,000 gives 1000, and a trailing point is accepted. Zero is
  // refused for the price as for the amount.
  it.each([
    ['1', '100', { amount: 1, price: 100 }],
    ['0.00005', '100', { amount: 0.00005, price: 100 }],
    ['1,000', '2.', { amount: 1000, price: 2 }],
    ['0', '100', undefined],
    ['0.0', '100', undefined],
    ['', '100', undefined],
    ['.', '100', undefined],
    ['1', '0', undefined],
    ['1', '', undefined],
  ])('amount %j and price %j give %j', (amount, price, result) => {
    expect(checkTransaction(complete, amount, price)).toEqual(result);
  });

  it.each([
    ['base', complete.copyWithNull({ baseCurrency: true })],
    ['quote', complete.copyWithNull({ exchangeCurrency: true })],
    ['portfolio', complete.copyWithNull({ portfolioId: true })],
  ])('refuses a transaction without its %s', (_missing, transaction) => {
    expect(checkTransaction(transaction, '1', '1')).toBeUndefined();
  });
});

describe('swapPair', () => {
  // The second row drops the fiat instead of making it the base; the third feeds that result back
  // in and gets BTC as base with no quote, so USD does not return.
  it.each([
    ['two coins', btc, eth, eth, btc],
    ['a fiat quote', btc, usd, undefined, btc],
    ['then again', undefined, btc, btc, undefined],
    ['nothing', undefined, undefined, undefined, undefined],
  ])('with %s', (_case, base, quote, newBase, newQuote) => {
    expect(swapPair(base, quote)).toEqual({ base: newBase, quote: newQuote });
  });
});

describe('date and time texts', () => {
  // The hour is padded to two digits and the day is not. An undefined date gives empty texts.
  it.each([
    [DateTime.local(2024, 3, 5, 9, 7), '5 Mar 2024', '09:07'],
    [DateTime.parse('2024-12-31T23:59:00.000Z'), '31 Dec 2024', '23:59'],
    [undefined, '', ''],
  ])('of %s', (date, day, time) => {
    expect([dateText(date), timeText(date)]).toEqual([day, time]);
  });
});

describe('moveToDay', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('keeps the date, seconds included, when the picker gives the old moment back', () => {
    const old = DateTime.local(2024, 3, 5, 14, 35, 42, 123);
    // toBe asks for the same object: a rebuilt date would lose the 42 seconds and 123
    // milliseconds.
    expect(moveToDay(old, old)).toBe(old);
  });

  it('takes the chosen day at the old hour and minute, also across a daylight-saving change', () => {
    // Clocks in New York go forward on 10 March 2024, so adding five times 24 hours to 14:35 would
    // land on 15:35. Building the date from its parts keeps 14:35, and the 42 seconds become 0.
    process.env.TZ = 'America/New_York';
    const old = DateTime.local(2024, 3, 5, 14, 35, 42);
    const moved = moveToDay(old, DateTime.local(2024, 3, 10));
    expect([moved.toIsoString(), moved.hour, moved.minute]).toEqual(['2024-03-10T14:35:00.000', 14, 35]);
  });
});
