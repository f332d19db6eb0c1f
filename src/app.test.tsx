/*
 * Drives the mounted `MyApp` through fake platform ports and checks the route stack, the system
 * bars, the stored preferences and the loading overlay. Before each test the locator is emptied
 * and refilled; `start` then stores preferences and renders, and the tests send pause and resume
 * by hand. Time matters only to the re-lock rule, so those tests fake the date alone.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from './app';
import { lifecyclePort } from './platform/lifecycle';
import { systemBarsPort } from './platform/system-bars';
import { Stores } from './redux/stores';
import { CoinOldService } from './services/coin-old-service';
import { CoinService } from './services/coin-service';
import { LoaderService } from './services/loader-service';
import { locator } from './services/locator';
import { NavigatorService } from './services/navigator-service';
import { StatsService } from './services/stats-service';
import { FakeLifecycle } from './test/fakes/lifecycle';
import { FakeSystemBars } from './test/fakes/system-bars';
import { initTestPreferences } from './test/preferences';
import { lockSystemUiStyle, liteSystemUiStyle } from './theme/system-bars';
import { SPHelper } from './utils/sp-helper';

// The root view's rules are tested here; the home screen, with its tabs and services, has its own tests.
vi.mock('./ui/home/home-page', () => ({ HomePage: () => <main>home</main> }));

/**
 * Shared by the tests but replaced before each one, so no recorded bars or counts carry over.
 */
let lifecycle: FakeLifecycle;
let bars: FakeSystemBars;
let oldCoinFetches: number;

// Introduction done and a PIN stored; the lock flag unset unless given.
async function start(plain: Record<string, string> = {}) {
  // `plain` is spread last, so a test can override the introduction flag as well as add keys.
  await initTestPreferences({ hasOnboardingPassed: 'false', ...plain });
  // The PIN has to be stored before rendering, since the first route depends on it.
  SPHelper.appPassword = '1234';
  render(<MyApp />);
  // Lets pending promise callbacks run inside `act`, so start-up updates are applied before the
  // test looks.
  await act(() => Promise.resolve());
}

/**
 * Looked up at each call, because `locator.reset()` makes an instance kept from an earlier test
 * stale.
 */
const nav = () => locator.get(NavigatorService);
const routes = () => nav().layers.map((layer) => layer.name);
const loader = () => locator.get(LoaderService);

beforeEach(() => {
  // Comes first: a reset after the registrations below would discard them.
  locator.reset();
  lifecycle = new FakeLifecycle();
  lifecyclePort.set(lifecycle);
  bars = new FakeSystemBars();
  systemBarsPort.set(bars);
  Stores.init();
  NavigatorService.init();
  LoaderService.init();
  // The coin page, opened over home below, selects its coin and records the visit.
  CoinService.init();
  locator.register(StatsService, new StatsService());
  oldCoinFetches = 0;
  // Stands in for the real fetch and only counts calls, which shows whether an upload was
  // restarted.
  locator.register(CoinOldService, { fetch: () => void oldCoinFetches++ } as unknown as CoinOldService);
});

// Runs after tests that never faked time too, where it changes nothing; without it a faked date
// would leak into the next test.
afterEach(() => vi.useRealTimers());

describe('MyApp start', () => {
  it('opens the first route once, with the bars of the mode', async () => {
    await start({ isAppLocked: 'false' });
    expect(routes()).toEqual(['home']);
    expect(bars.last).toEqual(liteSystemUiStyle(0xffffffff));
    // From here a fresh choice of first route would give the lock. No pause was recorded, so the
    // re-lock rule stays quiet, and an unchanged stack proves that resuming does not choose again.
    SPHelper.isAppLocked = true;
    act(() => lifecycle.resume());
    expect(routes()).toEqual(['home']);
  });

  it('opens on the lock screen with its bars, not those of the mode set before it', async () => {
    // No lock flag is stored here, so an unset flag counts as locked when a PIN exists.
    await start();
    expect(routes()).toEqual(['lock']);
    expect(bars.last).toEqual(lockSystemUiStyle);
  });
});

describe('MyApp lifecycle', () => {
  const at = (time: string) => vi.setSystemTime(new Date(time));

  beforeEach(() => {
    // Only `Date` is faked; timers and promises keep running, so the awaits in `start` still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
  });

  it('stores the pause time as local ISO text', async () => {
    await start();
    // A date and time without a zone is read as local time, so the same text is expected back in
    // whatever zone the test runs.
    at('2024-03-01T10:00:00.250');
    lifecycle.pause();
    expect(SPHelper.onPausedTime).toBe('2024-03-01T10:00:00.250');
  });

  it('replaces the whole stack with the lock after more than 3 whole minutes, with the lock bars', async () => {
    await start();
    expect(routes()).toEqual(['lock']);
    act(() => void nav().pushReplacementNamed('home'));
    act(() => void nav().pushNamed('coin', { arguments: 1 }));
    at('2024-03-01T10:00:00');
    lifecycle.pause();
    // 3:59.999 away is still 3 whole minutes, which is not more than 3; at 4:00 the count is 4 and
    // the lock comes. Both resumes measure from the single pause at 10:00, so the first must not
    // move the stored time.
    at('2024-03-01T10:03:59.999');
    act(() => lifecycle.resume());
    expect(routes()).toEqual(['home', 'coin']);
    at('2024-03-01T10:04:00');
    act(() => lifecycle.resume());
    expect(routes()).toEqual(['lock']);
    expect(bars.last).toEqual(lockSystemUiStyle);
  });

  // Each row takes away one condition of the re-lock and keeps the others, with an hour away where
  // a pause is recorded.
  it.each([
    ['the lock flag is off', { isAppLocked: 'false' }, true, true],
    ['no PIN is stored', {}, false, true],
    ['no pause time was ever stored', {}, true, false],
  ])('does not lock when %s', async (_why, plain, withPin, paused) => {
    await start(plain);
    if (!withPin) SPHelper.appPassword = null;
    // A second layer makes a re-lock visible: the rows with the flag unset start on the lock, so a
    // stack of 'lock' alone would otherwise look the same before and after.
    act(() => void nav().pushNamed('coin', { arguments: 1 }));
    const before = routes();
    if (paused) {
      at('2024-03-01T10:00:00');
      lifecycle.pause();
    }
    at('2024-03-01T11:00:00');
    act(() => lifecycle.resume());
    expect(routes()).toEqual(before);
  });

  it('restarts the unfinished upload on resume, and leaves a finished one alone', async () => {
    await start({ transferAtempFixedFixedCount: '3', transferFetchOldCoinsAtempCount: '2' });
    act(() => lifecycle.resume());
    expect([SPHelper.transferAtempFixedFixedCount, SPHelper.transferFetchOldCoinsAtempCount]).toEqual([0, 0]);
    // The count runs from before `start`, so 1 also shows that launching did not fetch by itself.
    expect(oldCoinFetches).toBe(1);

    SPHelper.hasTransferedFixedFixed = true;
    // A non-zero count is put back so that a wrongful reset to 0 would show.
    SPHelper.transferAtempFixedFixedCount = 3;
    act(() => lifecycle.resume());
    expect(SPHelper.transferAtempFixedFixedCount).toBe(3);
    expect(oldCoinFetches).toBe(1);
  });
});

describe('MyApp loading overlay', () => {
  // Switches the loader and waits one microtask within `act`, so the overlay has rendered when the
  // promise resolves.
  const showing = async (visible: boolean) =>
    act(async () => {
      if (visible) loader().enableLoader();
      else loader().disableLoader();
      await Promise.resolve();
    });

  it('covers the whole screen while shown; shown twice and hidden once, it is gone', async () => {
    await start({ isAppLocked: 'false' });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await act(async () => {
      // Two shows followed by one hide must leave nothing, so visibility is a plain flag, not a
      // count of requests.
      loader().enableLoader();
      loader().enableLoader();
      await Promise.resolve();
    });
    const overlay = screen.getByTestId('loading-overlay');
    expect(overlay.firstElementChild).toHaveStyle({
      width: `${window.innerWidth}px`,
      height: `${window.innerHeight}px`,
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => {
      loader().disableLoader();
      await Promise.resolve();
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('never lies over the lock screen: a request under way at a re-lock has it back over the app after the unlock', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await start({ isAppLocked: 'false' });
    // The lock is turned on only after an unlocked start, so the loader first shows over home and
    // the resume five minutes later can still lock.
    SPHelper.isAppLocked = true;
    await showing(true);
    vi.setSystemTime(new Date('2024-03-01T10:00:00'));
    lifecycle.pause();
    vi.setSystemTime(new Date('2024-03-01T10:05:00'));
    act(() => lifecycle.resume());
    expect(routes()).toEqual(['lock']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The store still says visible while nothing is drawn: the lock screen suppresses the overlay
    // without clearing its state.
    expect(locator.get(Stores).loaderStore.state.isVisible).toBe(true);

    // Leaving the lock brings the overlay back with no new `enableLoader` call.
    act(() => void nav().pushReplacementNamed('home'));
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    await showing(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
