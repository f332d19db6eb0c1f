/*
 * Follows a lazily loaded screen through its first showing, a failed load, being offline, a fault
 * of its own and prefetching. Each test makes its own screen from a mocked `load`, and the number
 * of calls to that mock tells whether code was asked for again. Failures are shown through
 * `ScreenArea`, which displays the reason and lets a later showing retry. The prefetch queue
 * belongs to the module and outlives each test, so that test has to stay last.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, Suspense, useState, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen, prefetchScreensWhenIdle } from './lazy-screen';
import { ScreenArea } from './screen-area';

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;
const asModule = { Greeting };
const pickGreeting = (module: typeof asModule) => module.Greeting;

describe('lazyScreen', () => {
  it('shows the fallback until the code is in, then renders at once on every later showing', async () => {
    const load = vi.fn(() => Promise.resolve(asModule));
    const Screen = lazyScreen(load, pickGreeting);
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
    // Queried without waiting: the component is already loaded when this second copy mounts, so it
    // renders directly and never suspends.
    expect(screen.getByText('Hello second')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a screen whose code cannot be fetched', () => {
  beforeEach(() => {
    // React reports each error that an area catches.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A bare mock returns undefined, so no real request leaves the test, and its calls can be
    // counted.
    vi.stubGlobal('fetch', vi.fn());
    // Vitest runs a function returned from `beforeEach` as the clean-up after each test.
    return () => {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    };
  });

  /** A tab-like area: shown or hidden by a button, the rest of the screen beside it. */
  function Tabbed({ Screen }: { Screen: ReturnType<typeof lazyScreen<typeof asModule, { name: string }>> }) {
    // Closing only hides the area and leaves it mounted, so a retry here must come from `isOpen`
    // changing, not from a new mount.
    const [open, setOpen] = useState(true);
    return (
      <>
        <button onClick={() => setOpen(!open)}>switch</button>
        <div hidden={!open}>
          <ScreenArea isOpen={open}>
            <Screen name="tab" />
          </ScreenArea>
        </div>
      </>
    );
  }

  it('says why in its own area, keeps the rest, and asks again only at the next opening', async () => {
    // Fails once, then succeeds. The error text holds no module address, so the retry goes through
    // `load` again instead of importing a failed address, which is why the count can reach 2.
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(asModule);
    const Screen = lazyScreen(load, pickGreeting);
    render(<Tabbed Screen={Screen} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('problems with your internet connection');
    expect(screen.getByText('switch')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);

    // The first click closes the area and must not ask for anything; the second opens it and
    // starts the one retry.
    await userEvent.click(screen.getByText('switch'));
    expect(load).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByText('switch'));
    expect(await screen.findByText('Hello tab')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks again when a new area shows it after a failure', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(asModule);
    const Screen = lazyScreen(load, pickGreeting);
    const first = render(
      <ScreenArea>
        <Screen name="first" />
      </ScreenArea>,
    );
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    // A lazy component keeps its rejection for good, so the new area can succeed only because the
    // failure made the screen swap in a fresh one.
    first.unmount();
    await act(async () => {
      render(
        <ScreenArea>
          <Screen name="again" />
        </ScreenArea>,
      );
    });
    expect(await screen.findByText('Hello again')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('says "No internet connection" while the browser is offline, without asking for anything', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // This load would succeed, so the alert can come only from the offline check that runs before
    // any fetch.
    const load = vi.fn(() => Promise.resolve(asModule));
    const Screen = lazyScreen(load, pickGreeting);
    render(
      <ScreenArea>
        <Screen name="offline" />
      </ScreenArea>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('No internet connection');
    expect([load.mock.calls.length, vi.mocked(fetch).mock.calls.length]).toEqual([0, 0]);
  });

  it('leaves an error of the screen itself to the areas above', async () => {
    // The code arrives normally and the error is thrown while rendering. It is therefore no
    // `ScreenLoadError`, and `ScreenArea` has to pass it on to `Outer`.
    const Broken = () => {
      throw new Error('a fault of the screen');
    };
    const Screen = lazyScreen(
      () => Promise.resolve({ Broken }),
      (module) => module.Broken,
    );
    await act(async () => {
      render(
        <Outer>
          <ScreenArea>
            <Screen />
          </ScreenArea>
        </Outer>,
      );
    });
    expect(await screen.findByText('caught above: a fault of the screen')).toBeInTheDocument();
  });
});

// Last: once prefetching has started, every screen made later is fetched ahead as well.
describe('prefetching', () => {
  it('prefetches every screen when idle, those declared after the start too', async () => {
    vi.useFakeTimers();
    try {
      const first = vi.fn(() => Promise.resolve(asModule));
      // One screen is queued before the start and one after it, covering both ways into the queue.
      lazyScreen(first, pickGreeting);
      prefetchScreensWhenIdle();
      const later = vi.fn(() => Promise.resolve(asModule));
      lazyScreen(later, pickGreeting);
      // The screens of the other tests in this file may still be queued before these two.
      await act(() => vi.runAllTimersAsync());
      expect([first.mock.calls.length, later.mock.calls.length]).toEqual([1, 1]);
    } finally {
      // Restored even when the expectation fails, or later code would wait on a clock that no
      // longer moves.
      vi.useRealTimers();
    }
  });
});

/**
 * An error boundary standing for the areas above. It is a class because React offers function
 * components no way to catch a render error.
 */
class Outer extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>caught above: {this.state.error.message}</p> : this.props.children;
  }
}
