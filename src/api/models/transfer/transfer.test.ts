/*
 * Checks the exact JSON text of the upload document, from the top record down to trades and
 * planned exits. Each test builds the nested records by hand and serialises from the top, so one
 * `toJson` call exercises the whole chain. The texts are compared as strings because that also
 * fixes the key order, which an object comparison would ignore.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../utils/date-time';
import { TransferGains } from '../transfer-gains/transfer-gains';
import { TransferHolding } from '../transfer-holding/transfer-holding';
import { TransferPortfolio } from '../transfer-portfolio/transfer-portfolio';
import { TransferTransaction } from '../transfer-transaction/transfer-transaction';
import { Transfer } from './transfer';

/**
 * The last argument is 10 milliseconds, written as ".010"; the local time is written without a
 * zone suffix, so the expected text is the same in any zone.
 */
const now = DateTime.local(2024, 5, 6, 7, 8, 9, 10);

describe('Transfer document', () => {
  it('writes the first-launch document', () => {
    const document = new Transfer({
      favorites: [],
      portfolios: [new TransferPortfolio({ name: 'Default', dateCreated: now, isDefault: true, holdings: [] })],
    });
    // An empty holdings list stays `[]`; only an absent list would be null.
    expect(JSON.stringify(document.toJson())).toBe(
      '{"favorites":[],"portfolio":[{"name":"Default","date_created":"2024-05-06T07:08:09.010","is_default":true,"holdings":[]}]}',
    );
  });

  it('nests every record with its keys in order', () => {
    const document = new Transfer({
      favorites: ['BTC', null],
      portfolios: [
        new TransferPortfolio({
          name: 'Old',
          dateCreated: now,
          isDefault: false,
          holdings: [
            new TransferHolding({
              coin: 'BTC',
              quantity: 1.5,
              transactions: [
                new TransferTransaction({
                  baseId: 'BTC',
                  exchangeCoinId: 'USDT',
                  amount: 2,
                  price: 100,
                  transactionDate: DateTime.parse('2020-01-02T03:04:05.000'),
                  dateCreated: now,
                  isSell: false,
                }),
                new TransferTransaction({ baseId: 'BTC', exchangeCoinId: 'USDT', dateCreated: now, isSell: true }),
              ],
              gains: [new TransferGains({ quantity: 0.5, price: 300 })],
            }),
          ],
        }),
      ],
    });
    // The null favourite keeps its place in the list. The second trade was given no amount, price
    // or trade date, and all three keys still appear, as null.
    expect(JSON.stringify(document.toJson())).toBe(
      '{"favorites":["BTC",null],"portfolio":[{"name":"Old","date_created":"2024-05-06T07:08:09.010","is_default":false,' +
        '"holdings":[{"coin":"BTC","quantity":1.5,"transactions":[' +
        '{"base_id":"BTC","exchange_coin_id":"USDT","amount":2,"price":100,"transaction_date":"2020-01-02T03:04:05.000",' +
        '"date_created":"2024-05-06T07:08:09.010","is_sell":false},' +
        '{"base_id":"BTC","exchange_coin_id":"USDT","amount":null,"price":null,"transaction_date":null,' +
        '"date_created":"2024-05-06T07:08:09.010","is_sell":true}],' +
        '"gains":[{"quantity":0.5,"price":300}],"dips":[]}]}]}',
    );
  });

  it('writes "dips" as an empty list even for a holding without anything else', () => {
    // Here the absent lists become null while "dips" stays a list.
    expect(new TransferHolding({}).toJson()).toEqual({
      coin: null,
      quantity: null,
      transactions: null,
      gains: null,
      dips: [],
    });
  });
});
