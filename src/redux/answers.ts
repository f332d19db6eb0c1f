import { getMsgFromError, request, type Call } from '../api/request';
import type { ApiResponse } from '../api/response';
import { root } from '../services/root-ref';
import { printEndedEarly, type Action } from './observable-store';

/**
 * Hands a settled answer to `onSuccess`, or the user's message for it to `onFailure`. Returns false, and
 * handles nothing, when `isCurrent` says by then that the answer is no longer wanted.
 */
export async function handleAnswer<T>(
  response: ApiResponse<T>,
  onSuccess: (body: T) => void,
  onFailure: (message: string) => void,
  isCurrent: () => boolean = () => true,
): Promise<boolean> {
  if (response.isSuccessful) {
    if (!isCurrent()) return false;
    onSuccess(response.body);
    return true;
  }
  const message = await getMsgFromError(response);
  if (!isCurrent()) return false;
  onFailure(message);
  return true;
}

/**
 * Lets the handling of an answer run on while the middleware goes on. A failure without an answer, or a
 * body that cannot be read, ends it quietly, as it would end a middleware; `unstick` then takes the list
 * out of its loading state, so no spinner waits for an answer that will never come.
 */
export function detach(action: Action, handling: Promise<unknown>, unstick?: () => void): void {
  handling.catch((error: unknown) => {
    printEndedEarly(action, error);
    unstick?.();
  });
}

/**
 * Shows the loading overlay while `work` runs and hides it however the work ends, unless the work hands it
 * over to a follow-up fetch that hides it itself when its answer is in.
 */
export async function underOverlay<T>(work: (handOver: () => void) => Promise<T>): Promise<T> {
  const loader = root().loader;
  let handedOver = false;
  loader.enableLoader();
  try {
    return await work(() => (handedOver = true));
  } finally {
    if (!handedOver) loader.disableLoader();
  }
}

/**
 * A write under the overlay. Its success starts `refetch`, which takes the overlay over and hides it when
 * its own answer is in; a failure hands the user's message to `onFailure`. Without a call (nothing to send
 * it to), nothing is sent and the overlay goes at once.
 */
export function writeThenFetch(
  call: Call<unknown> | undefined,
  refetch: () => void,
  onFailure: (message: string) => void,
): Promise<boolean> {
  return underOverlay(async (handOver) => {
    if (!call) return false;
    return handleAnswer(
      await request(call),
      () => {
        handOver();
        refetch();
      },
      onFailure,
    );
  });
}
