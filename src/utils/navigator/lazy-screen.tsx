import { lazy, useState, type ComponentType } from 'react';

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

/** A screen made by `lazyScreen`; `load` fetches its code and gives the screen's own component. */
export type LazyScreen<P> = ComponentType<P> & { load: () => Promise<ComponentType<P>> };

/**
 * A screen whose code is fetched on its first showing or, earlier, when the app is idle. Until it is in,
 * the screen suspends (the nearest `Suspense` shows its fallback); once in, it renders at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchOnce = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Suspending = lazy(fetchOnce);
  toPrefetch.push(fetchOnce);
  if (prefetching && !chainRunning) prefetchNext();

  function LazyScreen(props: P) {
    // Chosen once per mount: switching from the suspending form to the loaded one would remount the screen.
    const [Screen] = useState<ComponentType<P>>(() => loaded ?? Suspending);
    return <Screen {...props} />;
  }
  return Object.assign(LazyScreen, { load: () => fetchOnce().then((module) => module.default) });
}
