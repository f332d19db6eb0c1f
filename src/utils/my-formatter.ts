// Always "en-US" (thousands ",", decimals "."), whatever the device language, written by hand: the first
// Intl.NumberFormat of a process costs tens of milliseconds on a phone, inside the task that draws the first
// rows. The texts are Intl's own (a test holds them to it): a number is rounded as its shortest decimal form
// reads, halves away from zero, and a negative value that rounds to nothing shows "0", not "-0".

/** A finite number ≥ 0 as decimal digits without leading zeros, the point `point` digits from their start. */
interface Decimal {
  digits: string;
  point: number;
}

function decimalOf(value: number): Decimal {
  const [, whole = '0', fraction = '', exponent = '0'] = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value)) ?? [];
  const all = whole + fraction;
  const leadingZeros = /^0*/.exec(all)?.[0].length ?? 0;
  return { digits: all.slice(leadingZeros), point: whole.length + Number(exponent) - leadingZeros };
}

/** The first `keep` digits, the next one rounding the last up from 5 (the digits are the exact decimal). */
function roundTo({ digits, point }: Decimal, keep: number): Decimal {
  if (keep >= digits.length) return { digits, point };
  if (keep < 0 || (keep === 0 && (digits[0] ?? '0') < '5')) return { digits: '', point };
  let kept = digits.slice(0, keep);
  if ((digits[keep] ?? '0') >= '5') {
    const carried = /9*$/.exec(kept)?.[0].length ?? 0;
    const head = kept.slice(0, kept.length - carried);
    if (head === '') return { digits: '1', point: point + 1 };
    kept = head.slice(0, -1) + String(Number(head.slice(-1)) + 1);
  }
  return { digits: kept.replace(/0+$/, ''), point };
}

function textOf({ digits, point }: Decimal, grouping: boolean): string {
  if (digits === '') return '0';
  const whole = point <= 0 ? '0' : digits.slice(0, point).padEnd(point, '0');
  const fraction = point < 0 ? '0'.repeat(-point) + digits : digits.slice(point);
  const grouped = grouping ? whole.replace(/\B(?=(\d{3})+$)/g, ',') : whole;
  return fraction === '' ? grouped : `${grouped}.${fraction}`;
}

const suffixes = ['', 'K', 'M', 'B', 'T'] as const;

/** Three significant digits, scaled to K, M, B or T from 1,000 up (as the rounded value reads). */
function compactText(value: number): string {
  const rounded = roundTo(decimalOf(value), 3);
  const thousands = rounded.digits === '' ? 0 : Math.min(Math.max(Math.floor((rounded.point - 1) / 3), 0), 4);
  const scaled = { digits: rounded.digits, point: rounded.point - 3 * thousands };
  // Compact figures group their thousands only from five whole digits up: "1500T", "12,300T".
  return textOf(scaled, scaled.point >= 5) + suffixes[thousands];
}

function signed(write: (value: number) => string): (value: number) => string {
  return (value) => {
    if (Number.isNaN(value)) return 'NaN';
    const text = Number.isFinite(value) ? write(Math.abs(value)) : '∞';
    return value < 0 && /[1-9∞]/.test(text) ? `-${text}` : text;
  };
}

const fractionDigits = (most: number, grouping = true) =>
  signed((value) => {
    const decimal = decimalOf(value);
    return textOf(roundTo(decimal, decimal.point + most), grouping);
  });

const twoDecimals = fractionDigits(2);
const fiveDecimals = fractionDigits(5);
const wholeNumber = fractionDigits(0, false);
const threeDigits = signed(compactText);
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
