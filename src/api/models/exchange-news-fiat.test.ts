/*
 * Checks how the exchange, news, fiat, old-coin and authentication models read server JSON, and
 * what they show when a value is missing or unreadable. The tests feed plain objects to fromJson,
 * then compare getters or the JSON written back. A wrong JSON type must fail the reading, whereas
 * a text that is merely not a number must not.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../utils/json';
import { Authentication } from './authentication/authentication';
import { CoinOld } from './coin-old/coin-old';
import { CoinOldList } from './coin-old-list/coin-old-list';
import { Exchange } from './exchange/exchange';
import { ExchangesList } from './exchanges-list/exchanges-list';
import { Fiat } from './fiat/fiat';
import { News } from './news/news';
import { NewsList } from './news-list/news-list';

describe('Exchange', () => {
  it('writes the server keys back in order', () => {
    const json = {
      exchangeId: 'ex',
      name: 'Ex',
      rank: '3',
      total_pct: 12.345,
      volume: '12345678.9',
      tradingPairs: '120',
      socket: true,
      exchangeUrl: 'https://ex.example',
      updated: 1614834360000,
    };
    // Comparing the entries instead of the objects makes the key order count too.
    expect(Object.entries(Exchange.fromJson(json).toJson())).toEqual(Object.entries(json));
  });

  // The rank is declared as a text, so a number is refused and not converted.
  it('fails when "rank" is a number', () => {
    expect(() => Exchange.fromJson({ rank: 3 })).toThrow(JsonTypeError);
  });

  // A volume that cannot be parsed has no number but is still shown as its own text; null is shown
  // as the word null.
  it.each([
    ['12345678.9', 12345678.9, '12.3M'],
    ['n/a', undefined, 'n/a'],
    [null, undefined, 'null'],
  ])('volume %j reads as %j and shows %j', (volume, value, shown) => {
    const exchange = Exchange.fromJson({ volume });
    expect(exchange.volumeDouble).toBe(value);
    expect(exchange.volumeStr).toBe(shown);
  });

  it('shows the volume share with at most two decimals', () => {
    expect(Exchange.fromJson({ total_pct: 12.345 }).totalVolume).toBe('12.35%');
    expect(Exchange.fromJson({}).totalVolume).toBe('null');
  });
});

describe('list answers', () => {
  // Callers of the news list must therefore handle an absent `data`, which the other two lists
  // spare them.
  it('read a missing list as empty, except the news list which stays absent', () => {
    expect(ExchangesList.fromJson({}).data).toEqual([]);
    expect(CoinOldList.fromJson({}).data).toEqual([]);
    expect(NewsList.fromJson({}).data).toBeUndefined();
  });
});

describe('News dates', () => {
  it('shows the local date of the publication time', () => {
    // 1970-01-01 00:00 UTC is 05:30 local; 23:00 UTC is already the next day here.
    expect(News.fromJson({ published_on: 0 }).dateTime?.toIsoString()).toBe('1970-01-01T05:30:00.000');
    expect(News.fromJson({ published_on: 0 }).dateString).toBe('Jan 01, 1970');
    // 23:00 UTC plus 5:30 is 04:30 on the next day, so the shown date moves to 2 January.
    expect(News.fromJson({ published_on: 23 * 3600 }).dateString).toBe('Jan 02, 1970');
    expect(News.fromJson({}).dateString).toBe('');
  });
});

describe('Fiat', () => {
  // A bad or missing rate shows "no data". The symbol depends on the currency code alone: AED has
  // no sign and shows its code, while the unknown XYZ shows nothing.
  it.each([
    [{ rate: '1.1', currency: 'EUR' }, '$1.1', '€'],
    [{ rate: 'x', currency: 'AED' }, 'no data', 'AED'],
    [{ currency: 'XYZ' }, 'no data', ''],
  ])('%j shows price %j and symbol %j', (json, price, symbol) => {
    const fiat = Fiat.fromJson(json);
    expect(fiat.price).toBe(price);
    expect(fiat.symbol).toBe(symbol);
  });
});

describe('CoinOld', () => {
  it('reads a missing change as the empty text and other missing keys as absent', () => {
    const coin = CoinOld.fromJson({ id: 'bitcoin', symbol: 'BTC', priceUsd: '50000.1' });
    expect(coin.changePercent24Hr).toBe('');
    expect(coin.maxSupply).toBeUndefined();
    // An absent field is written back as null, while the defaulted change is written as the empty
    // text.
    expect(coin.toJson()).toMatchObject({ id: 'bitcoin', changePercent24Hr: '', maxSupply: null });
  });

  // Every value of this API is a text, so even a plausible number is refused.
  it('fails on a numeric value', () => {
    expect(() => CoinOld.fromJson({ priceUsd: 50000 })).toThrow(JsonTypeError);
  });
});

describe('Authentication', () => {
  it('reads and writes the token pair', () => {
    const json = { access_token: 'a', date_expire: '2030-01-01T00:00:00.000Z', refresh_token: 'r' };
    // The expiry date must survive the trip through DateTime unchanged, still in UTC and with its
    // milliseconds.
    expect(Authentication.fromJson(json).toJson()).toEqual(json);
  });
});
