/** An error that becomes a JSON answer with its status and message; everything else is a 500. */
export class HttpError extends Error {
  /**
   * Fastify takes the status of its answer from a property named statusCode on the thrown error,
   * so the name matters.
   */
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message: string) => new HttpError(404, message);

export type JsonFields = Record<string, unknown>;

/**
 * Both null and arrays have the type "object", so each needs its own test.
 */
const isObject = (value: unknown): value is JsonFields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only the outer shape is checked; the fields stay unknown until one of the readers below takes
 * them.
 */
export function objectOf(value: unknown, name = 'body'): JsonFields {
  if (!isObject(value)) throw badRequest(`${name} must be a JSON object`);
  return value;
}

export function listOf(value: unknown, name: string): unknown[] {
  if (!Array.isArray(value)) throw badRequest(`${name} must be a list`);
  return value;
}

/**
 * Trimming serves the emptiness test alone. The text is returned with its outer spaces, and they
 * count towards the length.
 */
export function text(fields: JsonFields, key: string, maxLength = 200): string {
  const value = fields[key];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`${key} must be a non-empty text`);
  if (value.length > maxLength) throw badRequest(`${key} is longer than ${maxLength} characters`);
  return value;
}

/** Any text, the empty one included. */
export function anyText(fields: JsonFields, key: string): string {
  const value = fields[key];
  if (typeof value !== 'string') throw badRequest(`${key} must be a text`);
  return value;
}

/**
 * A missing field and null both mean "not given", but an empty text is still passed on and
 * refused.
 */
export function optText(fields: JsonFields, key: string, maxLength = 200): string | null {
  return fields[key] === undefined || fields[key] === null ? null : text(fields, key, maxLength);
}

export function bool(fields: JsonFields, key: string): boolean {
  const value = fields[key];
  if (typeof value !== 'boolean') throw badRequest(`${key} must be true or false`);
  return value;
}

/**
 * Numbers sent as text are refused, not converted. Integers beyond 2^53 - 1 are refused too, as
 * parsing may already have rounded them.
 */
export function int(fields: JsonFields, key: string): number {
  const value = fields[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw badRequest(`${key} must be an integer`);
  return value;
}

export function optInt(fields: JsonFields, key: string): number | null {
  return fields[key] === undefined || fields[key] === null ? null : int(fields, key);
}

/**
 * JSON can carry a number too large for a double: 1e999 parses to Infinity and is refused here.
 */
export function number(fields: JsonFields, key: string): number {
  const value = fields[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`${key} must be a number`);
  return value;
}

export function optNumber(fields: JsonFields, key: string): number | null {
  return fields[key] === undefined || fields[key] === null ? null : number(fields, key);
}

export function positive(fields: JsonFields, key: string): number {
  const value = number(fields, key);
  if (value <= 0) throw badRequest(`${key} must be greater than 0`);
  return value;
}

// The date-time forms the app reads and writes: a date, optionally a time with fraction, optionally a zone.
const isoDateTime = /^[+-]?\d{4,6}-?\d{2}-?\d{2}([T ]\d{2}(:?\d{2}(:?\d{2}([.,]\d+)?)?)?([zZ]|[+-]\d{2}(:?\d{2})?)?)?$/;

/**
 * The pattern checks the form and Date.parse the values: "2021-13-01" fits the pattern but has no
 * thirteenth month to parse. A decimal comma becomes a point for that parse only; the caller gets
 * the text as it was sent.
 */
export function dateTime(fields: JsonFields, key: string): string {
  const value = fields[key];
  if (typeof value !== 'string' || !isoDateTime.test(value) || Number.isNaN(Date.parse(value.replace(',', '.')))) {
    throw badRequest(`${key} must be an ISO-8601 date-time`);
  }
  return value;
}

export function optDateTime(fields: JsonFields, key: string): string | null {
  return fields[key] === undefined || fields[key] === null ? null : dateTime(fields, key);
}

/** A decimal id of a path or query: digits only, within the safe integers. */
export function idText(value: unknown, name: string): number {
  // Fifteen digits stay below 2^53, about 9.007e15, so the conversion is exact. Other input
  // becomes NaN, which the next test refuses. Leading zeros are accepted: "007" is 7.
  const id = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(id)) throw badRequest(`${name} must be a decimal id`);
  return id;
}

/** A whole number of the query within a range; the default when the parameter is absent or empty. */
export function queryInt(value: unknown, name: string, fallback: number, min: number, max: number): number {
  // The fallback is returned without being held against the range.
  if (value === undefined || value === '') return fallback;
  const n = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : NaN;
  // Written as a negation so that NaN fails too, since every comparison with NaN is false. The
  // digits-only pattern admits no sign, so negative numbers end here as well.
  if (!(n >= min && n <= max)) throw badRequest(`${name} must be a whole number from ${min} to ${max}`);
  return n;
}

/** A text of the query; repeated parameters are refused rather than guessed at. */
export function queryText(value: unknown, name: string, maxLength = 100): string | undefined {
  if (value === undefined) return undefined;
  // A repeated parameter arrives as a list, not a text. An empty text passes and is returned as it
  // is, unlike in queryInt.
  if (typeof value !== 'string') throw badRequest(`${name} must be given once`);
  if (value.length > maxLength) throw badRequest(`${name} is longer than ${maxLength} characters`);
  return value;
}
