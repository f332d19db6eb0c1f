import { holdBackSwipe } from './back-swipe.web';
import type { Lifecycle } from './lifecycle';

// The browser's back button: one extra history entry is kept on top of the page, so that "back" only
// consumes it and tells the app, which pops its own stack. When the app has nothing to pop it leaves,
// and the browser goes back for real.
const backListeners = new Set<() => void>();
let leaving = false;
// The browser's back gesture is not the back button: a swipe that nothing scrolls must not leave the app.
let releaseBackSwipe: (() => void) | undefined;

const pushGuard = () => history.pushState({ tallywickBack: true }, '');

function onPopState(): void {
  // Leaving: let the browser unwind the page's own entries until it is gone.
  if (leaving) {
    history.back();
    return;
  }
  for (const listener of [...backListeners]) listener();
  if (!leaving) pushGuard();
}

export const webLifecycle: Lifecycle = {
  onStateChange(listener) {
    const notify = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', notify);
    return () => document.removeEventListener('visibilitychange', notify);
  },
  onBackButton(listener) {
    if (backListeners.size === 0) {
      pushGuard();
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
