/*
 * Checks which text a field keeps and where its caret lands, by running edits through the
 * formatters that inputFormatters puts in order. Typing is replayed one character at a time, each
 * formatted result becoming the next old value, while a paste is one single edit. The same
 * characters can therefore end differently, which the two tables show.
 */
import { describe, expect, it } from 'vitest';
import { caretAt, formatEdit, InputFormat, inputFormatters, type TextEditingValue } from './input-formatters';

/** Types `typed` into the field character by character, each edit at the end of the text. */
function type(format: InputFormat, typed: string, maxLength?: number, comma = true): TextEditingValue {
  const formatters = inputFormatters(format, maxLength, comma);
  let value = caretAt('');
  for (const char of typed) value = formatEdit(formatters, value, caretAt(value.text + char));
  return value;
}

describe('editing a field with maxLength 16', () => {
  it.each([
    [InputFormat.Digits, '12,5', '12.5'],
    [InputFormat.Digits, '1a', '1'],
    [InputFormat.Digits, '1.2.3', '1.23'],
    [InputFormat.Digits, 'a1', '1'],
    [InputFormat.Digits, '12345678901234567', '1234567890123456'],
    [InputFormat.All, 'a,b,c', 'a.b.c'],
  ])('%s field: typing %j shows %j', (format, typed, shown) => {
    expect(type(format, typed, 16).text).toBe(shown);
  });

  // The digits pattern is anchored at the start and sees the whole paste at once: "a1" keeps
  // nothing, and "1.2.3" stops at "1.2" where typing goes on to "1.23".
  it.each([
    [InputFormat.Digits, '1.2.3', '1.2'],
    [InputFormat.Digits, '1|5', '1|5'],
    [InputFormat.Digits, 'a1', ''],
    [InputFormat.Digits, '3,5 BTC', '3.5'],
    [InputFormat.All, 'a,b,c', 'a.b,c'],
  ])('%s field: pasting %j shows %j', (format, pasted, shown) => {
    const formatters = inputFormatters(format, 16, true);
    expect(formatEdit(formatters, caretAt(''), caretAt(pasted)).text).toBe(shown);
  });

  // The digits pattern itself lets one comma through; only the comma formatter makes it a point.
  it('keeps the comma when the field does not accept it as a decimal point', () => {
    expect(type(InputFormat.Digits, '12,5', 16, false).text).toBe('12,5');
  });

  it('refuses a seventeenth character and keeps the caret where it was', () => {
    const formatters = inputFormatters(InputFormat.All, 16, false);
    // Full, with a bare caret: the limit returns the old value whole, so the caret is 3, not the
    // edit's 4.
    const full = caretAt('abcdefghijklmnop', 3);
    const edited = { text: 'abcXdefghijklmnop', selection: { start: 4, end: 4 } };
    expect(formatEdit(formatters, full, edited)).toEqual(full);
  });

  it('cuts a paste that would overflow a field that is not yet full', () => {
    const formatters = inputFormatters(InputFormat.All, 5, false);
    // The caret is clamped with the cut, from 9 to 5.
    expect(formatEdit(formatters, caretAt('ab'), caretAt('ab1234567'))).toEqual(caretAt('ab123'));
  });

  it('counts an emoji as one character', () => {
    // The loop hands over the thumb and its skin tone as two edits; the second joins the same
    // grapheme, so the count stays at 3.
    expect(type(InputFormat.All, 'ab👍🏽', 3).text).toBe('ab👍🏽');
  });
});

describe('the caret after an edit', () => {
  it('stays in place when a comma in the middle becomes a point', () => {
    const formatters = inputFormatters(InputFormat.Digits, 16, true);
    const result = formatEdit(formatters, caretAt('125', 2), { text: '12,5', selection: { start: 3, end: 3 } });
    expect(result).toEqual({ text: '12.5', selection: { start: 3, end: 3 } });
  });

  it('moves back to the end of what is kept when the rest is filtered out', () => {
    const formatters = inputFormatters(InputFormat.Digits, 16, true);
    // The match ends at offset 1, so caret 2 maps to 1; the "2" lies past the match and goes too.
    const result = formatEdit(formatters, caretAt('12', 1), { text: '1a2', selection: { start: 2, end: 2 } });
    expect(result).toEqual(caretAt('1'));
  });
});
