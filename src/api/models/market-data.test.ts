/*
 * Checks how the market models read JSON, write it back and turn their values into display texts.
 * One full coin serves as the base for the round trip, the type failures and the copy, while the
 * getter tables build models from one or two keys, which works because every schema field may be
 * absent. The remaining groups cover markets, candles, the list wrappers and the wire codes of the
 * chart periods. Nothing is shared between tests except that coin, which they read or spread but
 * do not change.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../utils/json';
import { Candle } from './candle/candle';
import { Coin } from './coin/coin';
import { CoinsList } from './coins-list/coins-list';
import { Graph } from './graph/graph';
import { GraphPeriod, graphPeriodCode, graphPeriods } from './graph-period/graph-period';
import { Market } from './market/market';
import { PricesList } from './prices-list/prices-list';

/**
 * The keys stand in the order the coin writes them, since a test compares the two key lists. The
 * quotes include a null element, and one timestamp ends in Z while the other does not: both must
 * come back unchanged.
 */
const coinJson = {
  id: 1,
  rank: 1,
  symbol: 'BTC',
  name: 'Bitcoin',
  logo: 'https://logos/btc.svg',
  circulating_supply: 19000000.5,
  max_supply: 21000000,
  market_cap: '123.5',
  volume: '1000.4',
  price: '0.5',
  price_change_24h: -0.0123,
  volume_change_pct: 0.2,
  quotes: [{ id: 7, price: 10, timestamp: '2021-03-04T05:06:00.000Z' }, null],
  candles: [{ id: 8, open: '1', close: '2', high: '3', low: '0.5', volume: '9', timestamp: '2021-03-04T05:06:00.000' }],
  markets: [{ name: 'BTC/USDT', exchange_name: 'Ex', change_24h: 1234567, is_btc: false, price: 50000.123 }],
};

describe('Coin JSON', () => {
  it('writes back what it read, keys in declaration order', () => {
    const json = Coin.fromJson(coinJson).toJson();
    expect(json).toEqual(coinJson);
    expect(Object.keys(json)).toEqual(Object.keys(coinJson));
  });

  // Absent fields are written as null rather than left out, so the key list stays the same even
  // for an empty coin.
  it('reads an empty object as a coin without fields and writes every key as null', () => {
    const json = Coin.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(coinJson));
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // Each row breaks one key of an otherwise valid coin. Numbers and texts are not converted into
  // each other, and a bad value inside a nested list fails the whole coin.
  it.each([
    ['price', 0.5],
    ['id', '1'],
    ['rank', 1.5],
    ['circulating_supply', '10'],
    ['quotes', {}],
    ['markets', [{ is_btc: 1 }]],
    ['candles', [{ timestamp: 'yesterday' }]],
  ])('fails when "%s" is %j', (key, value) => {
    // 'yesterday' has the right JSON type, a text, but is no date, so it raises a `RangeError`
    // instead of the type error.
    expect(() => Coin.fromJson({ ...coinJson, [key]: value })).toThrow(key === 'candles' ? RangeError : JsonTypeError);
  });
});

describe('Coin getters', () => {
  const coin = (json: Record<string, string | number | null>) => Coin.fromJson(json);

  // The whole text must be a decimal number, apart from surrounding spaces: `parseFloat` would
  // take 12 from '12abc', and `Number` would read '0x10' as 16 and '' as 0. Unreadable text shows
  // 'no data' but still counts as 0 in `priceNum`.
  it.each([
    ['0.5', '$0.5', 0.5],
    [' 2 ', '$2', 2],
    ['1234.567891', '$1,234.56789', 1234.567891],
    ['', 'no data', 0],
    ['12abc', 'no data', 0],
    ['0x10', 'no data', 0],
    [null, 'no data', 0],
  ])('price text %j shows %j, priceNum %d', (price, shown, num) => {
    expect(coin({ price }).price).toBe(shown);
    expect(coin({ price }).priceNum).toBe(num);
  });

  // Halves round away from zero: −2.5 gives −3, where `Math.round` would give −2. The minus sign
  // stays behind the dollar sign.
  it.each([
    ['123.5', '$124'],
    ['123.4', '$123'],
    ['1234567.5', '$1,234,568'],
    ['-2.5', '$-3'],
    ['n/a', 'no data'],
    [null, 'no data'],
  ])('market cap %j shows %j', (cap, shown) => {
    expect(coin({ market_cap: cap }).marketCap).toBe(shown);
  });

  // Unlike the market cap, an unreadable volume is shown as it was sent.
  it.each([
    ['1000.5', '$1,001'],
    ['n/a', 'n/a'],
    [null, 'null'],
  ])('volume %j shows %j', (volume, shown) => {
    expect(coin({ volume }).volume24h).toBe(shown);
  });

  it.each([
    [500.5, '501'],
    [21000000, '21,000,000'],
    [null, 'null'],
  ])('supplies of %j show %j', (supply, shown) => {
    expect(coin({ max_supply: supply }).max).toBe(shown);
    expect(coin({ circulating_supply: supply }).currentSupply).toBe(shown);
  });

  // The server sends a fraction, so the text multiplies it by 100 while `change24hDouble` keeps
  // it: −0.0123 shows as -1.23%.
  it.each([
    [-0.0123, '-1.23%', -0.0123],
    [0.05, '5%', 0.05],
    [null, 'no data', 0],
  ])('24h change %j shows %j', (change, shown, fraction) => {
    expect(coin({ price_change_24h: change }).change24h).toBe(shown);
    expect(coin({ price_change_24h: change }).change24hDouble).toBe(fraction);
  });
});

describe('Coin.copyWith', () => {
  // Null and undefined both mean "keep", so a copy cannot clear a field. An empty list is a real
  // value and does replace the old one.
  it('replaces given fields, keeps the rest and leaves the original unchanged', () => {
    const original = Coin.fromJson(coinJson);
    const copy = original.copyWith({ priceUsd: '2', symbol: null, name: undefined, markets: [] });
    expect(copy).toBeInstanceOf(Coin);
    expect(copy.toJson()).toEqual({ ...coinJson, price: '2', markets: [] });
    expect(original.toJson()).toEqual(coinJson);
  });
});

describe('Market getters', () => {
  // Prices under one keep up to five decimals, so 0.0000123 shows as $0.00001, while 1.23456 is
  // cut to two. A missing `is_btc` counts as a dollar price.
  it.each([
    [{ price: 50000.123 }, '$50,000.12'],
    [{ price: 0.000123456, is_btc: true }, '0.00012 BTC'],
    [{ price: 0.5, is_btc: false }, '$0.5'],
    [{ price: 0.0000123 }, '$0.00001'],
    [{ price: 1.23456 }, '$1.23'],
    [{}, 'null'],
  ])('%j shows the price %j', (json, shown) => {
    expect(Market.fromJson(json).priceStr).toBe(shown);
  });

  it('shows the number sent as "change_24h" in compact form as the volume', () => {
    expect(Market.fromJson({ change_24h: 1234567 }).volume).toBe('1.23M');
    expect(Market.fromJson({}).volume).toBe('null');
  });
});

describe('Candle values', () => {
  // Surrounding spaces and exponents are accepted: '-1e-2' reads as −0.01. The volume is not given
  // at all and reads as 0, just like the unreadable 'x'.
  it('reads its texts as numbers, 0 when not a number', () => {
    const candle = Candle.fromJson({ open: '1.5', close: 'x', high: ' 3 ', low: '-1e-2' });
    expect([candle.openDouble, candle.closeDouble, candle.highDouble, candle.lowDouble, candle.volumeDouble]).toEqual([
      1.5, 0, 3, -0.01, 0,
    ]);
  });

  it('fails when a value is a JSON number', () => {
    expect(() => Candle.fromJson({ open: 1 })).toThrow(JsonTypeError);
  });
});

describe('list wrappers', () => {
  // A null list counts as missing too. Graph lists stay undefined, so callers must handle their
  // absence themselves.
  it('read a missing coin list as empty but leave the graph lists absent', () => {
    expect(CoinsList.fromJson({}).items).toEqual([]);
    expect(CoinsList.fromJson({ items: null }).items).toEqual([]);
    const graph = Graph.fromJson({});
    expect([graph.candles, graph.quotes]).toEqual([undefined, undefined]);
    expect(graph.toJson()).toEqual({ candles: null, quotes: null });
  });

  // Prices and timestamps keep their nulls in place, so the positions in both lists survive the
  // round trip.
  it('keep null elements and write timestamps as text', () => {
    const json = { prices: [1, null, 2.5], timestamps: ['2021-03-04T05:06:00.000Z', null] };
    expect(PricesList.fromJson(json).toJson()).toEqual(json);
  });
});

describe('GraphPeriod', () => {
  it('sends the six periods in order as their short codes', () => {
    // The order comes from the declaration order of the keys in `GraphPeriod`, so moving a key
    // there changes this list.
    expect(graphPeriods.map(graphPeriodCode)).toEqual(['1w', '1m', '3m', '6m', '1y', 'all']);
    expect(graphPeriods[5]).toBe(GraphPeriod.lla);
  });
});
