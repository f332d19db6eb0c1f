import { ConnectivityHelper } from '../utils/connectivity-helper';
import { NetworkError } from './rest-client';
import { syntheticError, type ApiResponse } from './response';

export const requestTimeoutMs = 30_000;

const ignore = () => {};

// The wrapper's text for an exchange that ended without any answer: the server may hold a write all the same.
const unanswered = 'No answer';

/** Whether a response stands for an exchange that ended without any answer (refused, reset, cut). */
export const isUnanswered = (response: ApiResponse<unknown>): boolean =>
  !response.isSuccessful && response.status === 503 && response.error === unanswered;

/** One operation's call, started with the signal that may abort it. */
export type Call<T> = (signal: AbortSignal) => Promise<ApiResponse<T>>;

/**
 * Makes one operation's call under the app's rules: no connectivity answers 503 at once and sends nothing,
 * no answer within 30 s of the connectivity answer gives 408, and an exchange that fails without any answer
 * counts as no connection (503, with its own text: see `isUnanswered`). A body that does not fit the operation still fails the call.
 *
 * It takes the call, not its pending answer: a started call is already on the wire, and a write the user
 * is told could not be sent must not be stored. For the same reason an exchange given up at the time-out
 * is aborted through `signal`: what the user was told holds, and the browser's connections are freed.
 */
export async function request<T>(call: Call<T>): Promise<ApiResponse<T>> {
  if (!(await ConnectivityHelper.isConnected())) return syntheticError(503, 'No connection');
  const abort = new AbortController();
  const pending = call(abort.signal);
  // Whatever happens below, a late failure of the exchange must not surface as an unhandled rejection.
  pending.catch(ignore);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      resolve(syntheticError(408, 'The request has timed out'));
      abort.abort();
    }, requestTimeoutMs);
    pending.then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (error: unknown) => {
        clearTimeout(timer);
        if (error instanceof NetworkError) resolve(syntheticError(503, unanswered));
        else reject(error);
      },
    );
  });
}

/** The user's message for an unsuccessful response; only the status code decides it. */
export async function getMsgFromError(response: { readonly status: number }): Promise<string> {
  switch (response.status) {
    case 408:
      return 'The request has timed out';
    case 503:
      return 'It seems there are some problems with your internet connection. Please, try again later.';
    default:
      return `Server error ${response.status}`;
  }
}
