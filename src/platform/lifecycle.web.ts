import { holdBackSwipe } from './back-swipe.web';
import type { Lifecycle } from './lifecycle';

// The browser's back button: the page's own entry is marked as the app's base, and one more entry, the
// guard, is kept above it, so that "back" lands on the base and tells the app, which pops its own stack.
// Only that is a back: any other history change (a hash typed into the address bar adds an unmarked
// entry; going forward again) is not. When the app has nothing to pop it leaves, and the browser goes back
// for real.
const backListeners = new Set<() => void>();
let leaving = false;
// The browser's back gesture is not the back button: a swipe that nothing scrolls must not leave the app.
let releaseBackSwipe: (() => void) | undefined;

type Mark = 'base' | 'guard';

const markOf = (state: unknown): unknown =>
  typeof state === 'object' && state !== null ? (state as { tallywick?: unknown }).tallywick : undefined;

const mark = (which: Mark) => ({ tallywick: which });

const pushGuard = () => history.pushState(mark('guard'), '');

function onPopState(event: PopStateEvent): void {
  // Leaving: let the browser unwind the page's own entries until it is gone.
  if (leaving) {
    history.back();
    return;
  }
  if (markOf(event.state) !== 'base') return;
  for (const listener of [...backListeners]) listener();
  if (!leaving) pushGuard();
}

/** Marks the page's entry and puts the guard above it; a reload finds its guard already there. */
function keepGuard(): void {
  if (markOf(history.state) === 'guard') return;
  history.replaceState(mark('base'), '');
  pushGuard();
}

export const webLifecycle: Lifecycle = {
  onStateChange(listener) {
    const notify = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', notify);
    return () => document.removeEventListener('visibilitychange', notify);
  },
  onBackButton(listener) {
    if (backListeners.size === 0) {
      keepGuard();
      window.addEventListener('popstate', onPopState);
      releaseBackSwipe = holdBackSwipe(document);
    }
    backListeners.add(listener);
    return () => {
      backListeners.delete(listener);
      if (backListeners.size > 0) return;
      window.removeEventListener('popstate', onPopState);
      releaseBackSwipe?.();
    };
  },
  exitApp() {
    leaving = true;
    history.back();
    return Promise.resolve();
  },
};
