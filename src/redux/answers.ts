import { getMsgFromError, isUnanswered, request, type Call } from '../api/request';
import type { ApiResponse } from '../api/response';
import type { ReleaseOverlay } from '../services/loader-service';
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
 * Tickets for one kind of request per store: `ask(store)` gives, for a request just made, whether it is
 * still the latest of its kind, so an answer older than what the screen asked for last is dropped.
 */
export function latestOnly<K extends object>(): (key: K) => () => boolean {
  const latest = new WeakMap<K, number>();
  return (key) => {
    const ticket = (latest.get(key) ?? 0) + 1;
    latest.set(key, ticket);
    return () => latest.get(key) === ticket;
  };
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
 * A user's operation under the loading overlay: shown while `work` runs and hidden however the work ends,
 * unless the work hands it over to a follow-up fetch, which then holds it and hides it when its answer is
 * in. Until then no reload that nobody asked for hides it.
 */
export async function underOverlay<T>(work: (handOver: () => ReleaseOverlay) => Promise<T>): Promise<T> {
  const loader = root().loader;
  const release = loader.hold();
  let handedOver = false;
  try {
    return await work(() => {
      handedOver = true;
      return release;
    });
  } finally {
    if (!handedOver) {
      release();
      loader.disableLoader();
    }
  }
}

/**
 * A list fetch under the overlay. As a write's follow-up (`heldBy`, the write's hold) its end hides the
 * overlay; as a reload, its end leaves an overlay that a user's write still holds.
 */
export async function underFetchOverlay<T>(work: () => Promise<T>, heldBy?: ReleaseOverlay): Promise<T> {
  const loader = root().loader;
  loader.enableLoader();
  try {
    return await work();
  } finally {
    if (heldBy) {
      heldBy();
      loader.disableLoader();
    } else loader.disableLoaderUnlessHeld();
  }
}

/**
 * A write under the overlay. Its success starts `refetch` with the write's hold on the overlay, which the
 * fetch keeps until its own answer is in; a failure hands the user's message to `onFailure`. A write that
 * got no answer at all may still have been stored: after its message the list is fetched again, so the
 * screen shows what the server holds and the user does not enter it twice. Without a call (nothing to send
 * it to), nothing is sent and the overlay goes at once.
 */
export function writeThenFetch(
  call: Call<unknown> | undefined,
  refetch: (heldBy: ReleaseOverlay) => void,
  onFailure: (message: string) => void,
): Promise<boolean> {
  return underOverlay(async (handOver) => {
    if (!call) return false;
    const response = await request(call);
    return handleAnswer(
      response,
      () => refetch(handOver()),
      (message) => {
        onFailure(message);
        if (isUnanswered(response)) refetch(handOver());
      },
    );
  });
}
