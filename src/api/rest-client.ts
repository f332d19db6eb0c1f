import { endpoint, type EndpointName } from '../conf/endpoints';
import type { HttpRequest, Method, MyConverter, ResultType } from './converter';
import type { ApiResponse } from './response';
import { isSuccessStatus } from './response';

export type QueryValue = string | number | undefined;

/** One operation's request before encoding: where it goes and what it carries. */
export interface RequestSpec {
  readonly method: Method;
  readonly base: EndpointName;
  /** The path with its parameters in place. */
  readonly path: string;
  /** Ordered; absent and empty values are left out. */
  readonly query?: ReadonlyArray<readonly [string, QueryValue]>;
  /** A JSON value; absent means the JSON text null. */
  readonly body?: unknown;
}

export type RequestInterceptor = (request: HttpRequest) => HttpRequest;
export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/** The exchange itself failed (refused, reset, name not resolved): no answer arrived. */
export class NetworkError extends Error {
  override readonly name = 'NetworkError';
}

/** A path parameter, escaped so that no value can change the path (a refresh token may hold "/"). */
export const segment = (value: number | string): string => encodeURIComponent(String(value));

export function buildUrl(baseAddress: string, path: string, query: RequestSpec['query'] = []): string {
  const params = new URLSearchParams();
  for (const [key, value] of query) {
    if (value !== undefined && value !== '') params.append(key, String(value));
  }
  const ours = params.toString();
  if (!ours) return baseAddress + path;
  // Our parameters go in front of any query the address already has.
  const [address, existing] = (baseAddress + path).split(/\?(.*)/s, 2);
  return `${address}?${ours}${existing ? `&${existing}` : ''}`;
}

export class RestClient {
  constructor(
    private readonly converter: MyConverter,
    private readonly interceptors: readonly RequestInterceptor[],
    private readonly fetch: FetchLike,
  ) {}

  /** `signal` ends the exchange wherever it is, reading the answer included; it then fails as a `NetworkError`. */
  async send<T>(spec: RequestSpec, expected: ResultType<T>, signal?: AbortSignal): Promise<ApiResponse<T>> {
    const encoded = this.converter.convertRequest({
      method: spec.method,
      base: spec.base,
      url: buildUrl(endpoint(spec.base), spec.path, spec.query),
      headers: {},
      body: spec.body,
    });
    const request = this.interceptors.reduce((r, intercept) => intercept(r), encoded);
    let answer: Response;
    let rawBody: string;
    try {
      answer = await this.fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        cache: 'no-store',
        signal,
      });
      rawBody = await answer.text();
    } catch (cause) {
      // No address in the message: a path may hold a token.
      throw new NetworkError(`The ${request.method} exchange failed`, { cause });
    }
    const raw = { status: answer.status, headers: answer.headers, rawBody };
    return isSuccessStatus(raw.status)
      ? this.converter.convertResponse(raw, expected)
      : this.converter.convertError(raw);
  }
}
