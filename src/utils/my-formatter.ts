// Always "en-US" (thousands ",", decimals "."), whatever the device language. Halves round away
// from zero (every engine's default), and a negative value that rounds to nothing shows "0", not "-0".
// Only options that the oldest supported web view knows are used, so the sign is put on here.
// Each form's formatter is made on its first use and kept: making one costs far more than formatting with it.
function format(options: Intl.NumberFormatOptions): (value: number) => string {
  let formatter: Intl.NumberFormat | undefined;
  return (value) => {
    formatter ??= new Intl.NumberFormat('en-US', options);
    const text = formatter.format(Math.abs(value));
    return value < 0 && /[1-9∞]/.test(text) ? `-${text}` : text;
  };
}

const twoDecimals = format({ maximumFractionDigits: 2 });
const fiveDecimals = format({ maximumFractionDigits: 5 });
const wholeNumber = format({ maximumFractionDigits: 0, useGrouping: false });
const threeDigits = format({ notation: 'compact', compactDisplay: 'short', maximumSignificantDigits: 3 });
// At most two decimals and at most three significant digits, with K, M, B or T from 1,000 up: below 1 the
// decimals are the tighter limit, from 1 up the significant digits.
const compact = (value: number) => (Math.abs(value) < 1 ? twoDecimals(value) : threeDigits(value));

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
