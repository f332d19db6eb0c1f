/*
 * Runs the JSON readers over missing, null, well-typed and mistyped fields, and the list writer
 * over an absent list and a null element. Inputs are object literals rather than parsed text, so
 * each case fixes the exact JavaScript type that reaches a reader. Cases that must fail are
 * wrapped in functions, because `toThrow` has to make the call itself to catch the error.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date-time';
import {
  asDouble,
  asObject,
  JsonTypeError,
  listJson,
  optBool,
  optDateTime,
  optDouble,
  optInt,
  optList,
  optObject,
  optString,
  type JsonObject,
} from './json';

/**
 * Reads its one field through `optInt`, so a wrong "a" fails inside the object reader rather than
 * at the outer key.
 */
const readPair = (json: JsonObject) => ({ a: optInt(json, 'a') });

describe('JSON readers', () => {
  it('leave a missing or null key absent', () => {
    const json = { n: null };
    for (const read of [optInt, optDouble, optString, optBool, optDateTime]) {
      expect(read(json, 'n')).toBeUndefined();
      expect(read(json, 'missing')).toBeUndefined();
    }
    expect(optObject(json, 'n', readPair)).toBeUndefined();
    expect(optList(json, 'n', asDouble)).toBeUndefined();
  });

  it('read values of the right type', () => {
    // `i` and `d` both hold 2, since an integer also fits a double field. `b` is false to show
    // that only null and undefined count as absent, not every falsy value.
    const json = { i: 2, d: 2, s: 'x', b: false, t: '2021-03-04T05:06:00Z', o: { a: 1 }, l: [1.5, null, 2] };
    expect(optInt(json, 'i')).toBe(2);
    expect(optDouble(json, 'd')).toBe(2);
    expect(optString(json, 's')).toBe('x');
    expect(optBool(json, 'b')).toBe(false);
    expect(optDateTime(json, 't')).toEqual(DateTime.parse('2021-03-04T05:06:00Z'));
    expect(optObject(json, 'o', readPair)).toEqual({ a: 1 });
    expect(optList(json, 'l', asDouble)).toEqual([1.5, null, 2]);
  });

  it.each([
    ['an integer field given a real', () => optInt({ k: 1.5 }, 'k')],
    ['an integer field given a text', () => optInt({ k: '1' }, 'k')],
    ['a double field given a text', () => optDouble({ k: '0.5' }, 'k')],
    ['a text field given a number', () => optString({ k: 0.5 }, 'k')],
    ['a bool field given 0', () => optBool({ k: 0 }, 'k')],
    ['an object field given a list', () => optObject({ k: [] }, 'k', readPair)],
    ['a list field given an object', () => optList({ k: {} }, 'k', asDouble)],
    ['a list element of the wrong type', () => optList({ k: [1, 'x'] }, 'k', asDouble)],
    ['a nested field of the wrong type', () => optList({ k: [{ a: 'x' }] }, 'k', asObject(readPair))],
    ['a date-time field given a number', () => optDateTime({ k: 0 }, 'k')],
  ])('fail on %s', (_case, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  it('name the key of a nested failure', () => {
    // The error carries the innermost key, "a" and not "k[1].a", because `optInt` passes on just
    // its own key. A plain element has no key, so the list reader names it by index: 'x' is
    // second, hence "k[1]".
    expect(() => optList({ k: [{ a: 1 }, { a: 'x' }] }, 'k', asObject(readPair))).toThrow(/"a" must be an integer/);
    expect(() => optList({ k: [1, 'x'] }, 'k', asDouble)).toThrow(/"k\[1\]"/);
  });

  it('fail on a date-time text that is not ISO-8601', () => {
    // The text passes the string check, so the failure comes from `DateTime.parse` and is a
    // RangeError, not a JsonTypeError.
    expect(() => optDateTime({ k: '04/03/2021' }, 'k')).toThrow(RangeError);
  });
});

describe('listJson', () => {
  it('writes absent as null and keeps null elements', () => {
    expect(listJson(undefined, String)).toBeNull();
    // The null must bypass the writer: null * 2 would give 0.
    expect(listJson([1, null], (n) => n * 2)).toEqual([2, null]);
  });
});
