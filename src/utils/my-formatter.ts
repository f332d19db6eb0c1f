// Always "en-US" (thousands ",", decimals "."), whatever the device language. Halves round away
// from zero, and a negative value that rounds to nothing shows "0", not "-0".
const format = (options: Intl.NumberFormatOptions) => (value: number) =>
  new Intl.NumberFormat('en-US', { roundingMode: 'halfExpand', signDisplay: 'negative', ...options }).format(value);

const twoDecimals = format({ maximumFractionDigits: 2 });
const fiveDecimals = format({ maximumFractionDigits: 5 });
const wholeNumber = format({ maximumFractionDigits: 0, useGrouping: false });
// At most two decimals and at most three significant digits, with K, M, B or T from 1,000 up.
const compact = format({
  notation: 'compact',
  compactDisplay: 'short',
  maximumFractionDigits: 2,
  maximumSignificantDigits: 3,
  roundingPriority: 'lessPrecision',
});

export const MyFormatter = {
  /** "#,###.##": 1234567.891 → "1,234,567.89", 12.0 → "12", 0.004 → "0". */
  toNum: twoDecimals,
  /** "#,###.#####": 0.000123456 → "0.00012". */
  toDecNum: fiveDecimals,
  /** "####": 1234.6 → "1235". */
  toNumFixed: wholeNumber,
  /** 1234567 → "1.23M"; below 1,000 no suffix. */
  toCompact: compact,
  /** The form chosen by magnitude: compact above 1e6, two decimals above 1, else five decimals. */
  normalize(value: number): string {
    if (value > 1e6 || value < -1e6) return compact(value);
    if (value > 1 || value < -1) return twoDecimals(value);
    return fiveDecimals(value);
  },
};
