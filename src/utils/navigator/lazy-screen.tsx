import { lazy, useState, type ComponentType } from 'react';
import { requestTimeoutMs } from '../../api/request';
import { moduleUrlOf, retryUrl, ScreenLoadError, ScreenLoadTimeout, whyNotLoaded } from './screen-load';

/** Loads a screen's code, once; a failed load is tried again on the next call. */
type Load = () => Promise<unknown>;

const toPrefetch: Load[] = [];
let prefetching = false;
let chainRunning = false;

const whenIdle = (work: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2_000 });
  else setTimeout(work, 50);
};

// One screen per idle period, so fetching and compiling them never holds up a frame for long.
function prefetchNext(): void {
  const load = toPrefetch.shift();
  if (!load) {
    chainRunning = false;
    return;
  }
  chainRunning = true;
  whenIdle(() => {
    // A failed prefetch is no loss: the screen loads again when it is first shown.
    void load().then(prefetchNext, prefetchNext);
  });
}

/**
 * Fetches the code of every screen made with `lazyScreen`, one at a time while the app is idle, so a first
 * tap does not wait for it. Screens declared later (inside code fetched this way) join the queue.
 */
export function prefetchScreensWhenIdle(): void {
  prefetching = true;
  if (!chainRunning) prefetchNext();
}

/**
 * The module that `pick` finds its screen in, out of a chunk imported by its address: the bundler may hand
 * a module over as one of its chunk's exports rather than as the chunk itself.
 */
function moduleIn<M, P>(chunk: unknown, pick: (module: M) => ComponentType<P>): M {
  const candidates = [chunk, ...(typeof chunk === 'object' && chunk !== null ? Object.values(chunk) : [])];
  const found = candidates.find(
    (candidate) => typeof candidate === 'object' && candidate !== null && typeof pick(candidate as M) === 'function',
  );
  if (found === undefined) throw new TypeError('The screen is missing from its code');
  return found as M;
}

/** A screen made by `lazyScreen`; `load` fetches its code and gives the screen's own component. */
export type LazyScreen<P> = ComponentType<P> & { load: () => Promise<ComponentType<P>> };

/**
 * A screen whose code is fetched on its first showing or, earlier, when the app is idle. Until it is in,
 * the screen suspends (the nearest `Suspense` shows its fallback); once in, it renders at once. Code that
 * cannot be had throws a `ScreenLoadError` to the nearest `ScreenArea`, which asks again at the next showing.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let fetching: Promise<ComponentType<P>> | undefined;
  let failedUrl: string | undefined;
  let attempts = 0;
  const importAgain = (url: string) =>
    (import(/* @vite-ignore */ retryUrl(url, ++attempts)) as Promise<unknown>).then((chunk) => moduleIn(chunk, pick));
  const fetchCode = () =>
    (fetching ??= (failedUrl === undefined ? load() : importAgain(failedUrl)).then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        fetching = undefined;
        failedUrl = moduleUrlOf(error) ?? failedUrl;
        throw error;
      },
    ));
  toPrefetch.push(fetchCode);
  if (prefetching && !chainRunning) prefetchNext();

  // What a showing waits for: the code, or why it cannot be had. A failure stays until a showing retries, so
  // rendering again never starts a new request by itself.
  const showCode = () =>
    new Promise<{ default: ComponentType<P> }>((resolve, reject) => {
      const fail = (error: unknown, wasRetry: boolean) =>
        whyNotLoaded(error, failedUrl, wasRetry).then((message) => reject(new ScreenLoadError(message, retry)), reject);
      // Offline nothing is asked for: a module that failed would stay failed in the page.
      if (!navigator.onLine) return void fail(new TypeError('offline'), false);
      const wasRetry = failedUrl !== undefined;
      // A file that never comes ends as a request does, at the wrapper's time-out.
      const timer = setTimeout(() => void fail(new ScreenLoadTimeout(), wasRetry), requestTimeoutMs);
      fetchCode().then(
        (component) => {
          clearTimeout(timer);
          resolve({ default: component });
        },
        (error: unknown) => {
          clearTimeout(timer);
          void fail(error, wasRetry);
        },
      );
    });
  const suspending = () => lazy(showCode);
  let Suspending = suspending();
  const retry = () => {
    Suspending = suspending();
  };

  function LazyScreen(props: P) {
    // Chosen once per mount: switching from the suspending form to the loaded one would remount the screen.
    const [Screen] = useState<ComponentType<P>>(() => loaded ?? Suspending);
    return <Screen {...props} />;
  }
  return Object.assign(LazyScreen, { load: fetchCode });
}
