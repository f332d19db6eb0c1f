export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** A field's text with its selection (a caret when start equals end), as offsets in UTF-16 units. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** Turns an edit (the value before and the value the user produced) into the value the field keeps. */
export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

export enum InputFormat {
  /** Any text. */
  All = 'InputFormat.All',
  /** A decimal number. */
  Digits = 'InputFormat.Digits',
}

export const caretAt = (text: string, offset = text.length): TextEditingValue => ({
  text,
  selection: { start: offset, end: offset },
});

/** Runs an edit through the formatters in order. */
export function formatEdit(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}

/** Turns the first "," into "." (later ones stay); the text keeps its length, so the selection stays. */
export const CommaTextInputFormatter: TextInputFormatter = (_oldValue, newValue) =>
  newValue.text.includes(',') ? { ...newValue, text: newValue.text.replace(',', '.') } : newValue;

const graphemes = (text: string) => [...new Intl.Segmenter().segment(text)].map((s) => s.segment);

/**
 * At most `maxLength` characters (user-perceived ones, so an emoji counts once). An edit that would
 * grow a full field is refused; a longer paste into a shorter field is cut.
 */
export function lengthLimit(maxLength: number | undefined): TextInputFormatter {
  return (oldValue, newValue) => {
    if (maxLength === undefined || maxLength <= 0) return newValue;
    const chars = graphemes(newValue.text);
    if (chars.length <= maxLength) return newValue;
    const old = oldValue.selection;
    if (graphemes(oldValue.text).length === maxLength && old.start === old.end) return oldValue;
    const text = chars.slice(0, maxLength).join('');
    const clamp = (offset: number) => Math.min(offset, text.length);
    return { text, selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) } };
  };
}

/** Keeps only the parts of the text that `pattern` matches; offsets move with what was removed. */
export function allowOnly(pattern: RegExp): TextInputFormatter {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g');
  return (_oldValue, newValue) => {
    const { text, selection } = newValue;
    const kept: [number, number][] = [];
    global.lastIndex = 0;
    for (let match = global.exec(text); match; match = global.exec(text)) {
      if (match[0].length > 0) kept.push([match.index, match.index + match[0].length]);
      else global.lastIndex++;
    }
    const map = (offset: number) => kept.reduce((sum, [from, to]) => sum + Math.max(0, Math.min(offset, to) - from), 0);
    return {
      text: kept.map(([from, to]) => text.slice(from, to)).join(''),
      selection: { start: map(selection.start), end: map(selection.end) },
    };
  };
}

/** Digits, at most one separator (".", "," or "|") and digits, from the start of the text. */
const decimalNumber = allowOnly(/(^\d*[.|,]?\d*)/);

/** The formatters of a field, in the order they apply. */
export function inputFormatters(
  inputFormat: InputFormat,
  maxLength: number | undefined,
  acceptCommaAsDecimalPoint: boolean,
): TextInputFormatter[] {
  const comma = acceptCommaAsDecimalPoint ? [CommaTextInputFormatter] : [];
  return inputFormat === InputFormat.Digits
    ? [lengthLimit(maxLength), decimalNumber, ...comma]
    : [...comma, lengthLimit(maxLength)];
}
