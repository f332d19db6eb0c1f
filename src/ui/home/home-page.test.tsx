/*
 * Exercises the home screen with real stores and a fake platform: creation and disposal, the
 * bottom bar, the toasts and the drawer. Each test starts from a new harness with its own stores
 * and an empty stats log, then renders the page itself, since some need a state in place before
 * the first render. Input goes in as clicks, as states pushed into the store subjects or as a
 * system back. Results are read from the DOM, the stats log and the harness's record of routes,
 * links and shares. Time moves only when a test advances it, which keeps toasts up until then.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Subject } from 'rxjs';
import type { ObservableState } from '../../redux/observable-state';
import { NotificationState } from '../../redux/notification/state';
import { Stores } from '../../redux/stores';
import { locator } from '../../services/locator';
import { NotificationsService } from '../../services/notifications-service';
import { StatsService } from '../../services/stats-service';
import { screenHarness } from '../../test/screen-harness';
import { SPHelper } from '../../utils/sp-helper';
import { HomePage } from './home-page';

// The tabs' own pages have their own tests; here each is a stand-in.
vi.mock('./home-tabs', () => ({
  // The position matters: the page wraps these in its own data-tab elements, and those are what
  // the tests look at.
  buildHomeTabs: () => [0, 1, 2, 3].map((i) => <span key={i}>{`tab ${i}`}</span>),
}));

let harness: Awaited<ReturnType<typeof screenHarness>>;
let stores: Stores;
let recorded: string[];
const notifications = { configureHandle: vi.fn(), subscribeForAction: vi.fn() };

beforeEach(async () => {
  // Only these four are faked. Promises keep running for real, so flush can settle them without
  // moving the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  // Both flags start as true so that the creation test can tell that rendering the page changed
  // them.
  harness = await screenHarness('home', { hasOnboardingPassed: 'true', isTakingScreenshot: 'true' });
  Stores.init();
  stores = locator.get(Stores);
  recorded = [];
  // Actions and visits go into one list, so a test can check their order relative to each other.
  // The closures read the variable at call time and so fill the current test's array.
  const stats = { newAction: (text: string) => recorded.push(text), newVisit: () => recorded.push('visit') };
  locator.register(StatsService, stats as unknown as StatsService);
  locator.register(NotificationsService, notifications as unknown as NotificationsService);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Needs exactly one accessible button of that name. Buttons in a closed drawer are aria-hidden and
 * are not found.
 */
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Searches by aria-label, so an item is still found by its name while its visible text is the dot.
 */
const barItem = (name: string) => within(screen.getByRole('navigation')).getByRole('button', { name });
const tapBar = (name: string) => act(() => fireEvent.click(barItem(name)));
/**
 * Gives the index as a string, such as '1' for Portfolio, or undefined when no tab is shown.
 */
const shownTab = () =>
  screen.getByTestId('home-page').querySelector('[data-tab]:not([hidden])')?.getAttribute('data-tab');
/**
 * The query variant returns an empty list when there is no toast, so "nothing shown" can be
 * compared like any other result.
 */
const toastTexts = () => screen.queryAllByRole('status').map((toast) => toast.textContent);
/**
 * Lets pending promise callbacks run inside act, so the state updates they cause are rendered
 * before the next check.
 */
const flush = () => act(() => Promise.resolve());
/**
 * Copies the store's current state with another message and emits it directly, without running any
 * of the app's own requests.
 */
function publish<S extends ObservableState>(target: { subject: Subject<S>; state: S }, errorMessage: string) {
  act(() => target.subject.next(target.state.copy({ errorMessage } as Partial<S>)));
}
const publishError = async (store: 'coinStore' | 'alertStore' | 'portfolioStore', errorMessage: string) => {
  // One branch per store, because each has its own state type and publish needs a single one for
  // subject and state.
  if (store === 'coinStore') publish(stores.coinStore, errorMessage);
  else if (store === 'alertStore') publish(stores.alertStore, errorMessage);
  else publish(stores.portfolioStore, errorMessage);
  await flush();
};
const publishPush = async (body: string, coinId?: number) => {
  // Each call builds a new state object, so two pushes in a row are two separate events.
  act(() => stores.notificationStore.subject.next(new NotificationState({ title: 't', body, coinId })));
  await flush();
};
const passMs = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('HomePage creation', () => {
  it('marks the introduction done, clears a stale screenshot flag and installs the push handlers', () => {
    render(<HomePage />);
    // Seeded as true, so false must come from the render. For hasOnboardingPassed, false is the
    // value that stands for "done" here.
    expect([SPHelper.hasOnboardingPassed, SPHelper.isTakingScreenshot]).toEqual([false, false]);
    expect(notifications.configureHandle).toHaveBeenCalled();
    expect(notifications.subscribeForAction).toHaveBeenCalled();
    expect(harness.bars.last?.navigationBarIcons).toBe('dark');
  });

  it('cancels its four store subscriptions when disposed', () => {
    const { unmount } = render(<HomePage />);
    const subjects = [stores.coinStore, stores.alertStore, stores.portfolioStore, stores.notificationStore];
    // RxJS reports observed while a subject has at least one subscriber, so the check before the
    // unmount proves there was something to cancel.
    expect(subjects.map((store) => store.subject.observed)).toEqual([true, true, true, true]);
    unmount();
    expect(subjects.map((store) => store.subject.observed)).toEqual([false, false, false, false]);
  });
});

describe('HomePage bottom bar', () => {
  it('records a tab visit only on a change, a gains visit on every gains tap, and nothing for More', async () => {
    render(<HomePage />);
    await tapBar('Portfolio');
    await tapBar('Portfolio');
    // The second tap adds no entry. The recorded number counts from 1 while data-tab counts from
    // 0, hence "Tab 2" beside '1'.
    expect([recorded, shownTab()]).toEqual([['Tab 2 visited'], '1']);
    await tapBar('Gains');
    await tapBar('Gains');
    // The first Gains tap adds both the tab entry and a visit, the second only a visit.
    expect(recorded).toEqual(['Tab 2 visited', 'Tab 3 visited', 'visit', 'visit']);
    await tapBar('More');
    // The drawer's code comes at its first opening: shown once it is in and the renderer has settled it.
    await act(() => import('./home-drawer'));
    await passMs(0);
    expect(screen.getByRole('complementary', { hidden: true })).toHaveAttribute('data-open');
    // Still the four entries from before, and the tab stays on Gains: More changes neither.
    expect(recorded).toHaveLength(4);
    expect(shownTab()).toBe('2');
    // The selected item shows a dot in place of its name.
    expect(barItem('Gains')).toHaveTextContent(/^\.$/);
    expect(barItem('Home')).toHaveTextContent('Home');
  });

  it('keeps every tab mounted and shows only the current one', async () => {
    render(<HomePage />);
    // Taken before the tap and checked after it. The changed hidden flags on these same elements
    // show that they were kept, not rebuilt.
    const tabs = screen.getByTestId('home-page').querySelectorAll('[data-tab]');
    await tapBar('News');
    expect(screen.getByTestId('home-page').querySelectorAll('[data-tab]')).toHaveLength(4);
    expect([...tabs].map((tab) => tab.hasAttribute('hidden'))).toEqual([true, true, true, false]);
  });
});

describe('HomePage toasts', () => {
  it('shows the last error a store carried when the screen opens', async () => {
    const state = stores.alertStore.state.copy({ errorMessage: 'Server error 500' });
    // Emitted before the page exists, so the toast has to come from the state the store already
    // carries and not from a later event.
    stores.alertStore.subject.next(state);
    render(<HomePage />);
    await flush();
    expect(toastTexts()).toEqual(['Server error 500']);
  });

  // Each row gives a name, the events in order and the toast texts left at the end. Together they
  // fix the rule: an error shows only while no toast is up, a push always shows.
  it.each([
    [
      'two coin errors: the second is dropped',
      [
        ['coinStore', 'A'],
        ['coinStore', 'B'],
      ],
      ['A'],
    ],
    [
      'errors of different stores alike',
      [
        ['portfolioStore', 'A'],
        ['alertStore', 'B'],
      ],
      ['A'],
    ],
    ['an empty error shows nothing', [['coinStore', '']], []],
    [
      'a push over an error toast',
      [
        ['coinStore', 'A'],
        ['push', 'Price alert'],
      ],
      ['A', 'Price alert'],
    ],
    [
      'two pushes both show',
      [
        ['push', 'one'],
        ['push', 'two'],
      ],
      ['one', 'two'],
    ],
    [
      'an error over a push toast is dropped',
      [
        ['push', 'one'],
        ['alertStore', 'B'],
      ],
      ['one'],
    ],
  ] as const)('%s', async (_name, events, shown) => {
    // The clock never moves in these cases, so the first toast is still up when the second event
    // arrives.
    render(<HomePage />);
    for (const [source, message] of events) {
      if (source === 'push') await publishPush(message, 90);
      else await publishError(source, message);
    }
    expect(toastTexts()).toEqual(shown);
  });

  it('lets an error show again once the toast has gone, 3 seconds after sliding in', async () => {
    render(<HomePage />);
    await publishError('coinStore', 'A');
    // Advanced in separate steps so that React renders in between; a timer set by an effect exists
    // only after that render.
    await passMs(20);
    await passMs(4000);
    // On its way out the toast still counts as up, so B is dropped, not queued: it does not appear
    // later either.
    expect(screen.getByRole('status')).toHaveAttribute('data-phase', 'out');
    await publishError('coinStore', 'B');
    expect(toastTexts()).toEqual(['A']);
    await passMs(1000);
    expect(toastTexts()).toEqual([]);
    await publishError('coinStore', 'C');
    expect(toastTexts()).toEqual(['C']);
  });

  it('shows each failure once: its state published again shows nothing, on this home screen or a new one', async () => {
    const { unmount } = render(<HomePage />);
    // One object is emitted again and again, as happens when a store repeats its state without a
    // new failure.
    const failed = stores.portfolioStore.state.copy({ errorMessage: 'Server error 500' });
    const republish = async () => {
      act(() => stores.portfolioStore.subject.next(failed));
      await flush();
    };
    await republish();
    expect(toastTexts()).toEqual(['Server error 500']);
    // The same three steps as in the timing test, 5020 ms in all, to clear the toast before the
    // state is repeated.
    for (const ms of [20, 4000, 1000]) await passMs(ms);
    expect(toastTexts()).toEqual([]);
    await republish();
    expect(toastTexts()).toEqual([]);
    unmount();
    // The new page meets the old failure as the store's current state and must still treat it as
    // shown.
    render(<HomePage />);
    await flush();
    expect(toastTexts()).toEqual([]);
    await publishError('portfolioStore', 'The request has timed out');
    expect(toastTexts()).toEqual(['The request has timed out']);
  });

  it('shows a push message once: a new home screen (after an unlock) shows only one that arrived while none was up', async () => {
    const first = render(<HomePage />);
    await publishPush('BTC is up', 90);
    expect(toastTexts()).toEqual(['BTC is up']);
    first.unmount();
    const second = render(<HomePage />);
    await flush();
    expect(toastTexts()).toEqual([]);
    second.unmount();
    // No home screen is mounted at this point, so the message waits in the store until the next
    // render shows it.
    await publishPush('ETH is down', 80);
    render(<HomePage />);
    await flush();
    expect(toastTexts()).toEqual(['ETH is down']);
  });

  it('opens the coin of a tapped push toast; an error toast opens nothing', async () => {
    render(<HomePage />);
    await publishError('coinStore', 'A');
    await act(async () => {
      fireEvent.click(screen.getByRole('status'));
    });
    await publishPush('BTC is up', 90);
    // A double tap: the toast acts once.
    await act(async () => {
      // Index 1 is the push toast, because the error toast came first and is still up. Acting on
      // both clicks would leave two coin routes.
      fireEvent.click(screen.getAllByRole('status')[1]!);
      fireEvent.click(screen.getAllByRole('status')[1]!);
    });
    expect(harness.routes()).toEqual(['home', 'coin']);
    // Layer 0 is home and layer 1 the coin page, whose argument is the coinId of the push.
    expect(harness.navigator.layers[1]?.arguments).toBe(90);
  });

  it('opens the coin of a toast tapped as the lock comes up only after the unlock', async () => {
    render(<HomePage />);
    await publishPush('BTC is up', 90);
    // Held from before the lock replaces home, so the click can still be sent to this element
    // afterwards.
    const toast = screen.getByRole('status');
    act(() => void harness.navigator.pushReplacementNamed('lock'));
    await act(async () => {
      fireEvent.click(toast);
    });
    // The tap must not put the coin above the lock screen; it is remembered and carried out once
    // home is back.
    expect(harness.routes()).toEqual(['lock']);
    act(() => void harness.navigator.pushReplacementNamed('home'));
    expect(harness.routes()).toEqual(['home', 'coin']);
  });
});

describe('HomeDrawer', () => {
  // The flush settles promises started by the opening, such as the version lookup for the foot.
  const open = async () => {
    render(<HomePage />);
    await tapBar('More');
    await flush();
  };
  // Role queries skip aria-hidden elements, so hidden is needed to find the drawer while it is
  // closed.
  const drawer = () => screen.getByRole('complementary', { hidden: true });

  it('is not built until the first opening and stays built when closed', async () => {
    render(<HomePage />);
    expect(screen.queryByRole('complementary', { hidden: true })).toBeNull();
    await tapBar('More');
    expect(drawer()).toHaveAttribute('data-open');
    act(() => harness.lifecycle.back());
    // The lookup throws if the element is missing, so this also proves that closing did not remove
    // it.
    expect(drawer()).not.toHaveAttribute('data-open');
  });

  it('lists its items in order and shows the version at its foot', async () => {
    await open();
    // Buttons come in document order, and the first reads "Dark Mode" because the test starts in
    // light mode.
    const captions = within(drawer())
      .getAllByRole('button')
      .map((item) => item.textContent);
    expect(captions).toEqual([
      'Dark Mode',
      'App Lock',
      'Alerts',
      'Rate Us',
      'Share',
      'Our Website',
      'Tutorial',
      'Follow Us',
    ]);
    expect(within(drawer()).getByText('v2.3.0 (41)')).toBeInTheDocument();
  });

  it('switches the mode, records it, recolours the bars and closes', async () => {
    await open();
    await tap('Dark Mode');
    // Light icons on the bar go with the dark mode; the creation test expects dark ones in light
    // mode.
    expect([SPHelper.isDark, recorded, harness.bars.last?.navigationBarIcons]).toEqual([
      true,
      ['Mode changed to Dark'],
      'light',
    ]);
    expect(drawer()).not.toHaveAttribute('data-open');
    // The second round shows that the tile's title follows the stored mode and that the switch
    // works in both directions.
    await tapBar('More');
    await tap('Lite Mode');
    expect([SPHelper.isDark, recorded.at(-1)]).toEqual([false, 'Mode changed to Lite']);
  });

  it.each([
    ['Rate Us', 'Store opened to rate app', 'https://play.google.com/store/apps/details?id=app.tallywick'],
    ['Our Website', 'Website opened', 'https://tallywick.app/'],
    ['Tutorial', 'Tutorial opened', 'https://www.youtube.com/@tallywick'],
    ['Follow Us', 'Twitter opened', 'https://twitter.com/tallywick'],
  ])('%s records %s and opens %s', async (item, text, url) => {
    await open();
    await tap(item);
    await flush();
    // Comparing whole lists also proves that one tap records one text and opens one link.
    expect([recorded, harness.links.opened]).toEqual([[text], [url]]);
  });

  it('shares the invitation with the website without its trailing slash', async () => {
    await open();
    await tap('Share');
    expect([recorded, harness.share.shared]).toEqual([['App shared'], ['Hey, check out this https://tallywick.app !']]);
  });

  // The argument tells the lock screen whether to remove a PIN: true when one is stored, false
  // when there is none to remove.
  it.each([
    [undefined, false],
    ['1234', true],
  ])('App Lock with PIN %s replaces home by the lock screen with %s', async (pin, removal) => {
    if (pin) {
      SPHelper.appPassword = pin;
      // Waits until the stored PIN has settled before the drawer is opened and App Lock reads it.
      await act(() => SPHelper.settled());
    }
    await open();
    await tap('App Lock');
    expect(harness.routes()).toEqual(['lock']);
    expect(harness.navigator.layers[0]?.arguments).toBe(removal);
  });

  it('opens the alerts page over the open drawer', async () => {
    await open();
    await tap('Alerts');
    expect(harness.routes()).toEqual(['home', 'alertsPage']);
    expect(drawer()).toHaveAttribute('data-open');
  });

  it('closes on a tap between items or on the system back, not on a tap on the foot', async () => {
    await open();
    await act(async () => {
      fireEvent.click(screen.getByTestId('drawer-foot'));
    });
    expect(drawer()).toHaveAttribute('data-open');
    await act(async () => {
      // Clicks the group itself, so no tile's wrapper stops the event and it reaches the drawer's
      // closing handler.
      fireEvent.click(drawer().querySelector('.tw-home-drawer-group')!);
    });
    expect(drawer()).not.toHaveAttribute('data-open');
    await tapBar('More');
    act(() => harness.lifecycle.back());
    // The back press is used up by closing the drawer, so the app must not exit.
    expect([drawer().hasAttribute('data-open'), harness.lifecycle.exited]).toEqual([false, false]);
  });
});
