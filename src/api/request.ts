import { ConnectivityHelper } from '../utils/connectivity-helper';
import { NetworkError } from './rest-client';
import { syntheticError, type ApiResponse } from './response';

export const requestTimeoutMs = 30_000;

const ignore = () => {};

/**
 * Makes one operation's call under the app's rules: no connectivity answers 503 at once and sends nothing,
 * no answer within 30 s of the connectivity answer gives 408, and an exchange that fails without any answer
 * counts as no connection. Abandoned exchanges run on; their outcome is dropped. A body that does not fit
 * the operation still fails the call.
 *
 * It takes the call, not its pending answer: a started call is already on the wire, and a write the user
 * is told could not be sent must not be stored.
 */
export async function request<T>(call: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
  if (!(await ConnectivityHelper.isConnected())) return syntheticError(503, 'No connection');
  const pending = call();
  // Whatever happens below, a late failure of the exchange must not surface as an unhandled rejection.
  pending.catch(ignore);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(syntheticError(408, 'The request has timed out')), requestTimeoutMs);
    pending.then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (error: unknown) => {
        clearTimeout(timer);
        if (error instanceof NetworkError) resolve(syntheticError(503, 'No connection'));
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
