import { DateTime } from './date-time';

export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;
export type JsonObject = { readonly [key: string]: JsonValue };

/** A JSON value of another type than the field's: the reader fails and gives no partial value. */
export class JsonTypeError extends TypeError {
  override readonly name = 'JsonTypeError';
}

/** Reads one present (non-null) value; `where` names it in the error. */
export type ReadValue<T> = (value: JsonValue, where: string) => T;

function kindOf(value: JsonValue): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return typeof value === 'object' ? 'an object' : `the ${typeof value} ${JSON.stringify(value)}`;
}

const requireKind =
  <T extends JsonValue>(what: string, is: (value: JsonValue) => value is T): ReadValue<T> =>
  (value, where) => {
    if (is(value)) return value;
    throw new JsonTypeError(`"${where}" must be ${what}, not ${kindOf(value)}`);
  };

const isObject = (v: JsonValue): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Integer fields take JSON integers only (after JSON.parse, 2.0 is the integer 2: the text is gone). */
export const asInt = requireKind('an integer', (v): v is number => Number.isInteger(v));
/** Double fields take any JSON number. */
export const asDouble = requireKind('a number', (v): v is number => typeof v === 'number');
export const asString = requireKind('a text', (v): v is string => typeof v === 'string');
export const asBool = requireKind('a boolean', (v): v is boolean => typeof v === 'boolean');
export const asDateTime: ReadValue<DateTime> = (value, where) => DateTime.parse(asString(value, where));

export const asObject =
  <T>(fromJson: (json: JsonObject) => T): ReadValue<T> =>
  (value, where) =>
    fromJson(requireKind('an object', isObject)(value, where));

/** A list read element by element; a null element stays null. */
export const asList =
  <T>(readElement: ReadValue<T>): ReadValue<(T | null)[]> =>
  (value, where) =>
    requireKind('a list', (v): v is readonly JsonValue[] => Array.isArray(v))(value, where).map((element, i) =>
      element === null ? null : readElement(element, `${where}[${i}]`),
    );

/** The field under `key`, absent when the key is missing or null. */
export function opt<T>(json: JsonObject, key: string, read: ReadValue<T>): T | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : read(value, key);
}

export const optInt = (json: JsonObject, key: string) => opt(json, key, asInt);
export const optDouble = (json: JsonObject, key: string) => opt(json, key, asDouble);
export const optString = (json: JsonObject, key: string) => opt(json, key, asString);
export const optBool = (json: JsonObject, key: string) => opt(json, key, asBool);
export const optDateTime = (json: JsonObject, key: string) => opt(json, key, asDateTime);
export const optObject = <T>(json: JsonObject, key: string, fromJson: (json: JsonObject) => T) =>
  opt(json, key, asObject(fromJson));
export const optList = <T>(json: JsonObject, key: string, readElement: ReadValue<T>) =>
  opt(json, key, asList(readElement));

// Writers emit every key, absent fields as null (JSON.stringify would drop an undefined one).

export const dateTimeJson = (value: DateTime | undefined): string | null => value?.toIsoString() ?? null;

export const listJson = <T>(
  list: readonly (T | null)[] | undefined,
  writeElement: (element: T) => JsonValue,
): JsonValue[] | null => list?.map((element) => (element === null ? null : writeElement(element))) ?? null;
