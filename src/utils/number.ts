// The one reading of a text as a number. `Number` and `parseFloat` are both wrong for this:
// Number("") is 0, Number("0x10") is 16 and parseFloat("12abc") is 12.
const decimal = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/**
 * A decimal number with an optional sign, fraction and exponent, surrounding blanks ignored;
 * "NaN" and "Infinity" are numbers too. Anything else (including an absent text) is no number.
 */
export function parseDecimal(text: string | null | undefined): number | undefined {
  if (text == null) return undefined;
  const trimmed = text.trim();
  return decimal.test(trimmed) ? Number(trimmed) : undefined;
}

/** The plain text of a double: its shortest round-trip form, whole numbers with ".0" ("12.0", "1234.5", "-0.0"). */
export function doubleText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  return Number.isInteger(n) && !text.includes('e') ? `${text}.0` : text;
}

/** Rounds to `digits` decimals with halves away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAwayFromZero(n: number, digits = 0): number {
  const scale = 10 ** digits;
  return (Math.sign(n) * Math.round(Math.abs(n) * scale)) / scale;
}
