interface ResponseBase {
  readonly status: number;
  readonly headers: Headers;
  /** The answer's text as it arrived; empty for the wrapper's own answers. */
  readonly rawBody: string;
}

export interface SuccessResponse<T> extends ResponseBase {
  readonly isSuccessful: true;
  readonly body: T;
  readonly error?: undefined;
}

export interface ErrorResponse extends ResponseBase {
  readonly isSuccessful: false;
  readonly body?: undefined;
  /** The error body as JSON when it parses, else its text, or the wrapper's own text. */
  readonly error: unknown;
}

export type ApiResponse<T> = SuccessResponse<T> | ErrorResponse;

export const isSuccessStatus = (status: number): boolean => status >= 200 && status <= 299;

/** An answer made up on the client (no connection, time-out): no headers and no body. */
export function syntheticError(status: number, error: string): ErrorResponse {
  return { isSuccessful: false, status, headers: new Headers(), rawBody: '', error };
}
