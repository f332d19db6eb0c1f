import type { EndpointName } from '../conf/endpoints';
import type { JsonObject, JsonValue } from '../utils/json';
import type { ApiResponse, ErrorResponse } from './response';

/** A model type that can be read from one JSON object. */
export interface JsonReader<T> {
  fromJson(json: JsonObject): T;
}

declare const resultOf: unique symbol;

/** What an operation declares it answers with: one model, a list of models, or nothing. */
export type ResultType<T> = (
  { readonly shape: 'none' } | { readonly shape: 'one' | 'list'; readonly reader: JsonReader<unknown> }
) & { readonly [resultOf]?: T };

export const one = <T>(reader: JsonReader<T>): ResultType<T> => ({ shape: 'one', reader });
export const listOf = <T>(reader: JsonReader<T>): ResultType<T[]> => ({ shape: 'list', reader });
export const none: ResultType<unknown> = { shape: 'none' };

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** One request as the interceptors see it, ready to send. */
export interface HttpRequest {
  readonly method: Method;
  /** Which base address the request goes to; the bearer header is never sent to the asset API. */
  readonly base: EndpointName;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** JSON text; absent on a GET, which cannot carry a body. */
  readonly body: string | undefined;
}

export interface RawAnswer {
  readonly status: number;
  readonly headers: Headers;
  readonly rawBody: string;
}

/** A success body that does not fit what the operation declares; it fails the caller's call. */
export class ConversionError extends Error {
  override readonly name = 'ConversionError';
}

const isJsonObject = (value: JsonValue): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function decode(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return text;
  }
}

export class MyConverter {
  /** Every request says it is JSON, and a request without a body object carries the JSON text null. */
  convertRequest(request: Omit<HttpRequest, 'body'> & { readonly body?: unknown }): HttpRequest {
    const headers = { 'content-type': 'application/json', ...request.headers };
    const body = request.method === 'GET' ? undefined : JSON.stringify(request.body ?? null);
    return { ...request, headers, body };
  }

  convertResponse<T>(answer: RawAnswer, expected: ResultType<T>): ApiResponse<T> {
    return { ...answer, isSuccessful: true, body: this.readBody(answer.rawBody, expected) as T };
  }

  convertError(answer: RawAnswer): ErrorResponse {
    return { ...answer, isSuccessful: false, error: decode(answer.rawBody) };
  }

  private readBody(text: string, expected: ResultType<unknown>): unknown {
    const declaresNothing = expected.shape === 'none';
    const fail = (what: string) => new ConversionError(`Expected ${expected.shape} model, got ${what}`);
    if (text === '') {
      if (declaresNothing) return text;
      throw fail('an empty body');
    }
    const value = decode(text);
    if (typeof value === 'string' || (typeof value === 'number' && /^\s*-?\d+\s*$/.test(text))) {
      if (declaresNothing) return text;
      throw fail('a text or an integer');
    }
    if (Array.isArray(value)) {
      if (!value.every(isJsonObject)) throw fail('a list with an element that is not an object');
      if (expected.shape === 'none') return value.map(() => undefined);
      if (expected.shape === 'one') throw fail('a list');
      return value.map((element) => expected.reader.fromJson(element));
    }
    if (value === null || isJsonObject(value)) {
      if (expected.shape === 'none') return undefined;
      if (value === null || expected.shape === 'list') throw fail(value === null ? 'null' : 'an object');
      return expected.reader.fromJson(value);
    }
    throw fail(`the JSON value ${text.trim()}`);
  }
}
