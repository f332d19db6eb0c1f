import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen, prefetchScreensWhenIdle } from './lazy-screen';

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

describe('lazyScreen', () => {
  it('shows the fallback until the code is in, then renders at once on every later showing', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Screen name="first" />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('Hello first')).toBeInTheDocument();

    render(
      <Suspense fallback={<p>again waiting</p>}>
        <Screen name="second" />
      </Suspense>,
    );
    expect(screen.getByText('Hello second')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next call', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Screen = lazyScreen<{ name: string }>(load);
    await expect(Screen.load()).rejects.toThrow('offline');
    await expect(Screen.load()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('prefetches every screen when idle, those declared after the start too', async () => {
    vi.useFakeTimers();
    try {
      const first = vi.fn(() => Promise.resolve(Greeting));
      lazyScreen(first);
      prefetchScreensWhenIdle();
      const later = vi.fn(() => Promise.resolve(Greeting));
      lazyScreen(later);
      // The screens of the other tests in this file may still be queued before these two.
      await act(() => vi.runAllTimersAsync());
      expect([first.mock.calls.length, later.mock.calls.length]).toEqual([1, 1]);
    } finally {
      vi.useRealTimers();
    }
  });
});
