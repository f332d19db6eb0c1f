import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

type Formatter = (typeof import('./my-formatter'))['MyFormatter'];

// An engine from before the 2022 number-format options: it refuses signDisplay "negative" and does not know
// the rounding options, so it ignores them.
class OlderNumberFormat extends Intl.NumberFormat {
  constructor(locales?: string, options: Intl.NumberFormatOptions = {}) {
    if (options.signDisplay === 'negative') throw new RangeError('Value negative out of range for signDisplay');
    const known = { ...options };
    for (const newer of ['roundingMode', 'roundingPriority', 'roundingIncrement', 'trailingZeroDisplay'] as const) {
      delete known[newer];
    }
    super(locales, known);
  }
}

describe.each([
  ['this engine', Intl.NumberFormat],
  ['an older engine', OlderNumberFormat],
])('MyFormatter on %s', (_, NumberFormat) => {
  let MyFormatter: Formatter;
  beforeAll(async () => {
    vi.stubGlobal('Intl', { ...Intl, NumberFormat });
    vi.resetModules();
    ({ MyFormatter } = await import('./my-formatter'));
  });
  afterAll(() => vi.unstubAllGlobals());

  it.each<[keyof Formatter, number, string]>([
    ['toNum', 1234567.891, '1,234,567.89'],
    ['toNum', 12.1, '12.1'],
    ['toNum', 12.0, '12'],
    ['toNum', 0.5, '0.5'],
    ['toNum', 0.004, '0'],
    ['toNum', -0.004, '0'],
    ['toNum', -1234.567, '-1,234.57'],
    ['toDecNum', 0.000123456, '0.00012'],
    ['toDecNum', 1234.5, '1,234.5'],
    ['toDecNum', 5, '5'],
    ['toNumFixed', 1234.6, '1235'],
    ['toNumFixed', 0.4, '0'],
    ['toNumFixed', -2.5, '-3'],
    ['toCompact', 1234567, '1.23M'],
    ['toCompact', 12345678.9, '12.3M'],
    ['toCompact', -1234567, '-1.23M'],
    ['toCompact', 1500, '1.5K'],
    ['toCompact', 2.5e9, '2.5B'],
    ['toCompact', 3e12, '3T'],
    ['toCompact', 123.456, '123'],
    ['toCompact', -0.0123, '-0.01'],
    ['toCompact', 0.999, '1'],
    ['toCompact', -0.004, '0'],
  ])('%s(%d) is %j', (name, value, text) => {
    expect(MyFormatter[name](value)).toBe(text);
  });

  it.each([
    [1e6 + 1, '1M'],
    [1234567, '1.23M'],
    [1e6, '1,000,000'],
    [-1e6, '-1,000,000'],
    [1.5, '1.5'],
    [1.23456, '1.23'],
    [1, '1'],
    [-1, '-1'],
    [-0.5, '-0.5'],
    [0.123456, '0.12346'],
    [NaN, 'NaN'],
  ])('normalize(%d) is %j', (value, text) => {
    expect(MyFormatter.normalize(value)).toBe(text);
  });
});
