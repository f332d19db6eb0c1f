/*
 * Checks that number text in a numeric column is read as its number, padding and exponent
 * included, and that blank, hexadecimal, partly numeric or NaN text is refused.
 */
import { describe, expect, it } from 'vitest';
import { readInt, readReal } from './columns';

describe('numeric column readers', () => {
  it.each<[string | number, number]>([
    [2.5, 2.5],
    ['2.5', 2.5],
    [' 7000 ', 7000],
    ['1e3', 1000],
  ])('read %j as %d', (stored, expected) => {
    expect(readReal({ amount: stored }, 'amount')).toBe(expected);
  });

  it.each(['', '  ', '0x10', '12abc', 'NaN'])('refuse the text %j, naming the column', (stored) => {
    expect(() => readInt({ price: stored }, 'price')).toThrow('Column price holds no number');
  });
});
