import type { DateTime } from '../../utils/date-time';
import {
  asBool,
  asDateTime,
  asDouble,
  asInt,
  asList,
  asObject,
  asString,
  opt,
  type JsonObject,
  type JsonValue,
  type ReadValue,
} from '../../utils/json';

/** How one field travels in JSON. */
export interface JsonKind<T> {
  read: ReadValue<T>;
  // Method syntax on purpose: it lets a schema hold kinds of different value types.
  write(value: T): JsonValue;
}

const plain = <T extends JsonValue>(read: ReadValue<T>): JsonKind<T> => ({ read, write: (value) => value });

export const int = plain(asInt);
export const double = plain(asDouble);
export const text = plain(asString);
export const bool = plain(asBool);
export const dateTime: JsonKind<DateTime> = { read: asDateTime, write: (value) => value.toIsoString() };
export const object = <T extends { toJson(): JsonObject }>(fromJson: (json: JsonObject) => T): JsonKind<T> => ({
  read: asObject(fromJson),
  write: (value) => value.toJson(),
});
/** A list whose null elements stay null, on reading and on writing. */
export const list = <T>(element: JsonKind<T>): JsonKind<(T | null)[]> => ({
  read: asList(element.read),
  write: (values) => values.map((value) => (value === null ? null : element.write(value))),
});

/** One field of a schema: its JSON key and kind. */
export const field = <T>(key: string, kind: JsonKind<T>) => [key, kind] as const;

/** Field name → [JSON key, kind], in declaration order: the order the writer emits the keys in. */
export type Schema = Readonly<Record<string, readonly [key: string, kind: JsonKind<unknown>]>>;

/** The fields of a model with this schema; every one may be absent. */
export type FieldsOf<S extends Schema> = {
  readonly [F in keyof S]?: S[F][1] extends JsonKind<infer T> ? T : never;
};

/** Every field read by its kind; a missing or null key leaves the field absent, a wrong type throws. */
export function readFields<S extends Schema>(json: JsonObject, schema: S): FieldsOf<S> {
  const fields: Record<string, unknown> = {};
  for (const [field, [key, kind]] of Object.entries(schema)) fields[field] = opt(json, key, kind.read);
  return fields as FieldsOf<S>;
}

/** Every key of the schema in its order, absent fields as null. */
export function writeFields<S extends Schema>(fields: FieldsOf<S>, schema: S): JsonObject {
  const json: Record<string, JsonValue> = {};
  for (const [field, [key, kind]] of Object.entries(schema)) {
    const value = (fields as Record<string, unknown>)[field];
    json[key] = value === undefined || value === null ? null : kind.write(value);
  }
  return json;
}

/**
 * The base class of a model: readonly fields from the schema, a constructor taking any of them,
 * and `toJson`. Subclasses add `fromJson` and getters; they must not declare fields of their own
 * except with `declare` (a plain field declaration would reset the value after this constructor).
 */
export function model<S extends Schema>(schema: S) {
  class Model {
    constructor(fields: FieldsOf<S> = {}) {
      Object.assign(this, fields);
    }

    toJson(): JsonObject {
      return writeFields(this as FieldsOf<S>, schema);
    }
  }
  return Model as unknown as new (fields?: FieldsOf<S>) => Model & FieldsOf<S>;
}

/** The arguments of a copy: a given, non-null value replaces the field. */
export type CopyArgs<F> = { readonly [K in keyof F]?: F[K] | null };

export function copyFields<F extends object>(from: F, changes: CopyArgs<F>): F {
  const copy: Record<string, unknown> = { ...(from as Record<string, unknown>) };
  for (const [field, value] of Object.entries(changes)) if (value !== undefined && value !== null) copy[field] = value;
  return copy as F;
}
