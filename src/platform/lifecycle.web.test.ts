import { describe, expect, it } from 'vitest';
import { webLifecycle } from './lifecycle.web';

const nextPopState = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

describe('webLifecycle', () => {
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
    expect(history.length).toBe(depth);
    expect(history.state).toEqual({ tallywickBack: true });

    canPop = false;
    history.back();
    await nextPopState();
    expect(backs).toBe(2);
    expect(history.state).toBeNull();
    off();
  });

  it('reports hidden as paused and visible as resumed', () => {
    const states: string[] = [];
    const off = webLifecycle.onStateChange((state) => states.push(state));
    for (const visibility of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
    off();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(states).toEqual(['paused', 'resumed']);
  });
});
