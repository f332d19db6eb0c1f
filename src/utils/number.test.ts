/*
 * Tables of edge cases for reading a decimal text, writing a double and rounding, each run against
 * the plain function with no setup.
 */
import { describe, expect, it } from 'vitest';
import { doubleText, parseDecimal, roundHalfAwayFromZero } from './number';

describe('parseDecimal', () => {
  it.each([
    ['0.5', 0.5],
    [' 2 ', 2],
    ['-12.25', -12.25],
    ['+3', 3],
    ['1e3', 1000],
    ['2.5E-2', 0.025],
    ['.5', 0.5],
    ['5.', 5],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
  ])('reads %j as %d', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  it('reads "NaN" as a number', () => {
    expect(parseDecimal('NaN')).toBeNaN();
  });

  // Near misses of the pattern: "1e" lacks exponent digits, "e3" and "." lack any digit before the
  // exponent or around the point, and "nan" fails because case counts.
  it.each(['', '   ', '12abc', '0x10', '1,5', '1e', 'e3', '.', '- 1', 'nan', 'infinity', '1_000'])(
    'gives no number for %j',
    (text) => {
      expect(parseDecimal(text)).toBeUndefined();
    },
  );

  it('gives no number for an absent text', () => {
    expect(parseDecimal(undefined)).toBeUndefined();
    expect(parseDecimal(null)).toBeUndefined();
  });
});

describe('doubleText', () => {
  // 1e21 is whole, yet its text has an exponent and so gets no ".0".
  it.each([
    [12, '12.0'],
    [1234.5, '1234.5'],
    [-0, '-0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
  ])('writes %d as %j', (n, text) => {
    expect(doubleText(n)).toBe(text);
  });
});

describe('roundHalfAwayFromZero', () => {
  // The sign is put back after rounding: -1.25 gives 12.5, then 13, then -1.3.
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [-2.4, 0, -2],
    [123.5, 0, 124],
    [1.25, 1, 1.3],
    [-1.25, 1, -1.3],
  ])('rounds %d to %d digits as %d', (n, digits, rounded) => {
    expect(roundHalfAwayFromZero(n, digits)).toBe(rounded);
  });
});
