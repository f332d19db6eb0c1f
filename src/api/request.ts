import { ConnectivityHelper } from '../utils/connectivity-helper';
import { NetworkError } from './rest-client';
import { syntheticError, type ApiResponse } from './response';

export const requestTimeoutMs = 30_000;

const ignore = () => {};

/**
 * Waits for one operation's answer under the app's rules: no connectivity answers 503 at once, no answer
 * within 30 s of the connectivity answer gives 408, and an exchange that fails without any answer counts
 * as no connection. Abandoned exchanges run on; their outcome is dropped. A body that does not fit the
 * operation still fails the call.
 */
export async function request<T>(pending: Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
  // Whatever happens below, a late failure of the exchange must not surface as an unhandled rejection.
  pending.catch(ignore);
  if (!(await ConnectivityHelper.isConnected())) return syntheticError(503, 'No connection');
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
