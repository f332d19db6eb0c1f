/*
 * Pins down how MyConverter turns raw answer texts into bodies and errors. Each table row pairs a
 * raw text with a declared result type and goes through the public methods, so the private reading
 * rules are tested only by their effect. The first table lists what fits, the second what must
 * throw, and the last block covers error answers, which are decoded but never refused.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../utils/json';
import { ConversionError, MyConverter, listOf, none, one, type ResultType } from './converter';

// A stand-in model that shows which objects went through its reader.
const Thing = { fromJson: (json: JsonObject) => ({ read: json }) };
/**
 * The converter keeps no state, so one instance serves all the tests.
 */
const converter = new MyConverter();
const answer = (rawBody: string) => ({ status: 200, headers: new Headers(), rawBody });
const body = (rawBody: string, expected: ResultType<unknown>) =>
  converter.convertResponse(answer(rawBody), expected).body;

describe('MyConverter.convertResponse', () => {
  it.each<[string, ResultType<unknown>, unknown]>([
    ['{"id":1}', one(Thing), { read: { id: 1 } }],
    ['[]', listOf(Thing), []],
    ['[{"id":1},{"id":2}]', listOf(Thing), [{ read: { id: 1 } }, { read: { id: 2 } }]],
    // An operation that declares no result keeps texts and integers as they came and reads no model.
    ['', none, ''],
    ['OK', none, 'OK'],
    ['"done"', none, '"done"'],
    ['7', none, '7'],
    ['null', none, undefined],
    ['{"id":1}', none, undefined],
    ['[{},{}]', none, [undefined, undefined]],
  ])('%j read as %j gives %j', (raw, expected, result) => {
    expect(body(raw, expected)).toEqual(result);
  });

  // An empty list fits any declaration, but one element that is not an object spoils a list even
  // where no result is declared. With `none`, 7 passes as an integer while 1.5 and true are
  // refused.
  it.each<[string, ResultType<unknown>]>([
    ['', one(Thing)],
    ['', listOf(Thing)],
    ['not json', one(Thing)],
    ['"text"', one(Thing)],
    ['5', one(Thing)],
    ['null', one(Thing)],
    ['[{"id":1}]', one(Thing)],
    ['{"id":1}', listOf(Thing)],
    ['[1]', listOf(Thing)],
    ['[null]', listOf(Thing)],
    ['[1]', none],
    ['1.5', none],
    ['1.5', one(Thing)],
    ['true', none],
  ])('%j does not fit %j', (raw, expected) => {
    expect(() => body(raw, expected)).toThrow(ConversionError);
  });

  // The reader's own TypeError must arrive unchanged, not wrapped in a ConversionError.
  it('lets a model reader failure through', () => {
    const Strict = {
      fromJson: () => {
        throw new TypeError('"id" is not an int');
      },
    };
    expect(() => body('{"id":"1"}', one(Strict))).toThrow('"id" is not an int');
  });
});

describe('MyConverter.convertError', () => {
  it.each([
    ['{"message":"Invalid refresh token"}', { message: 'Invalid refresh token' }],
    ['Not Found', 'Not Found'],
    ['', ''],
  ])('%j gives the error %j and no body', (raw, error) => {
    // A text that is not JSON, the empty one included, becomes the error as it stands, since
    // decoding falls back to the raw text.
    const response = converter.convertError({ ...answer(raw), status: 401 });
    expect(response).toMatchObject({ isSuccessful: false, status: 401, rawBody: raw, error });
    expect(response.body).toBeUndefined();
  });
});
