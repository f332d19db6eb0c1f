/*
 * Holds the formatter to fixed texts and then to the output of Intl itself. The fixed tables run
 * twice, with the module imported afresh under a different `Intl.NumberFormat` each time, so the
 * texts may not depend on the engine's age. The comparison part uses the module imported at the
 * top and the engine's real Intl, over hand-picked edges and a generated sweep.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { MyFormatter } from './my-formatter';

/**
 * Taken from the module's type because the variable filled in `beforeAll` has the same name as the
 * import and hides it.
 */
type Formatter = (typeof import('./my-formatter'))['MyFormatter'];

// An engine from before the 2022 number-format options: it refuses signDisplay "negative" and does not know
// the rounding options, so it ignores them.
class OlderNumberFormat extends Intl.NumberFormat {
  constructor(locales?: string, options: Intl.NumberFormatOptions = {}) {
    if (options.signDisplay === 'negative') throw new RangeError('Value negative out of range for signDisplay');
    // Deleting from a copy leaves the caller's options object as it was.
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
    // The order matters: the stub must be in place before the module is evaluated, and the
    // registry must be cleared first, or the import would return the instance already loaded at
    // the top.
    vi.stubGlobal('Intl', { ...Intl, NumberFormat });
    vi.resetModules();
    ({ MyFormatter } = await import('./my-formatter'));
  });
  afterAll(() => vi.unstubAllGlobals());

  // Signs and carries are the delicate cases. -2.5 rounds by magnitude, so it gives "-3". 0.999 is
  // below 1 and takes two decimals: its digits "999" are cut to "99", the next 9 carries through
  // both, and "1" remains. -0.004 keeps no digit, so the text is "0" and gets no sign.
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

  // Both limits are exclusive: 1e6 itself is still written in full while 1e6 + 1 becomes "1M", and
  // 1 still takes the five-decimal form. NaN fails every comparison and so reaches that last form
  // too.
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

describe('MyFormatter writes what Intl writes', () => {
  // These formats are built while the tests are being collected, before any `beforeAll` has run,
  // so the stubbed Intl never reaches them.
  const intl = (options: Intl.NumberFormatOptions) => {
    const format = new Intl.NumberFormat('en-US', options);
    return (value: number) => {
      // Formatting the magnitude and adding the sign afterwards avoids "-0" without the newer
      // signDisplay option. The ∞ in the pattern keeps the sign of -Infinity, whose text has no
      // digit.
      const text = format.format(Math.abs(value));
      return value < 0 && /[1-9∞]/.test(text) ? `-${text}` : text;
    };
  };
  const compact = intl({ notation: 'compact', compactDisplay: 'short', maximumSignificantDigits: 3 });
  const twoDecimals = intl({ maximumFractionDigits: 2 });
  const forms: [keyof typeof MyFormatter, (value: number) => string][] = [
    ['toNum', twoDecimals],
    ['toDecNum', intl({ maximumFractionDigits: 5 })],
    ['toNumFixed', intl({ maximumFractionDigits: 0, useGrouping: false })],
    ['toCompact', (value) => (Math.abs(value) < 1 ? twoDecimals(value) : compact(value))],
  ];

  // Halves as the shortest decimal reads them (1.005 is "1.01", though the double lies below it), carries
  // through nines into a new digit or a new suffix, zeros, both ends of the double's range.
  const edges = [
    0,
    -0,
    0.5,
    0.6,
    0.125,
    1.005,
    2.675,
    9.995,
    99.95,
    99.995,
    999.5,
    999.4,
    999.995,
    1000,
    999_949,
    999_950,
    999_999,
    1e6,
    123_456.785,
    0.000125,
    0.0000049,
    0.000005,
    1e-7,
    5e-324,
    1.5e15,
    1.234e18,
    1e21,
    1.5e21,
    Number.MAX_SAFE_INTEGER,
    Number.MAX_VALUE,
    Infinity,
    NaN,
  ];
  // Every magnitude from 1e-8 to 1e22 with digits that stop at every length, halves among them.
  const sweep = Array.from({ length: 3000 }, (_, i) => {
    // Computed from the index rather than at random, so a failure repeats on the next run. For i =
    // 1 the digits are 7919 and the exponent is 1 - 12, giving 7919e-11.
    const digits = ((i * 7_919) % 99_991) + (i % 3 === 0 ? 0.5 : 0);
    return digits * 10 ** ((i % 31) - 12);
  });

  it.each(forms)('%s on the edges and a sweep over every magnitude, negatives too', (name, expected) => {
    const values = [...edges, ...sweep].flatMap((value) => [value, -value]);
    // Collecting the mismatches first makes a failure list each value with both texts, instead of
    // stopping at the first one.
    const differing = values.filter((value) => MyFormatter[name](value) !== expected(value));
    expect(differing.map((value) => [value, MyFormatter[name](value), expected(value)])).toEqual([]);
  });
});
