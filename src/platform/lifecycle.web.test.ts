/*
 * Runs the browser lifecycle against the page's real history, waiting for `popstate` after each
 * step back. History and the module's state carry over from test to test, so `exitApp`, whose flag
 * nothing resets, limits what can follow it.
 */
import { describe, expect, it } from 'vitest';
import { webLifecycle } from './lifecycle.web';

const nextPopState = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

// Leaving is for good, so the test that leaves comes last.
describe('webLifecycle', () => {
  it('takes no other history change for a back: a typed hash, and going back from it', async () => {
    let backs = 0;
    const off = webLifecycle.onBackButton(() => void backs++);
    // A hash typed into the address bar: a new entry without state, told by a popstate.
    history.pushState(null, '', '#typed');
    // `pushState` fires no `popstate`, so the event is sent by hand; its null state is not the
    // base mark, and no listener runs.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    history.back();
    await nextPopState();
    expect([backs, history.state]).toEqual([0, { tallywick: 'guard' }]);

    history.back();
    await nextPopState();
    expect(backs).toBe(1);
    off();
  });

  it('turns the browser back into the app back, and leaves when the app exits', async () => {
    let canPop = true;
    let backs = 0;
    const off = webLifecycle.onBackButton(() => {
      backs++;
      if (!canPop) void webLifecycle.exitApp();
    });
    const depth = history.length;

    history.back();
    await nextPopState();
    expect(backs).toBe(1);
    // The new guard takes the place of the one just left, so the length does not grow.
    expect(history.length).toBe(depth);
    expect(history.state).toEqual({ tallywick: 'guard' });

    canPop = false;
    history.back();
    await nextPopState();
    expect(backs).toBe(2);
    // `exitApp` ran inside the listener, before the guard would be pushed again, so the base stays
    // current.
    expect(history.state).toEqual({ tallywick: 'base' });
    off();
  });

  it('reports hidden as paused and visible as resumed', () => {
    const states: string[] = [];
    const off = webLifecycle.onStateChange((state) => states.push(state));
    for (const visibility of ['hidden', 'visible']) {
      // `configurable` lets the second round define the property again.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
    off();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(states).toEqual(['paused', 'resumed']);
  });
});
