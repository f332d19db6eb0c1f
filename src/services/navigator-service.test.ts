/*
 * Exercises the navigator through its public calls and a fake lifecycle that plays the system back
 * button and records the app's exit. The tests start from a stack holding only the home page, then
 * compare the layers, the promises returned by the pushes and the listener calls. Later groups
 * cover what pops before a layer, and the single request held while the lock screen is on top or
 * the app is in the background.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeLifecycle } from '../test/fakes/lifecycle';
import { homeNavigator } from '../test/home-navigator';
import type { NavigatorService } from './navigator-service';

let lifecycle: FakeLifecycle;
let nav: NavigatorService;

// A new pair for each test: the stack, the held request and the listeners live in the navigator,
// so a shared one would carry them over.
beforeEach(() => ({ lifecycle, nav } = homeNavigator()));

const names = () => nav.layers.map((l) => `${l.kind}:${l.name}`);

describe('NavigatorService results', () => {
  it('resolves pushNamed with the value it is popped with', async () => {
    const chosen = nav.pushNamed<string>('coinSelector');
    nav.pop('BTC');
    await expect(chosen).resolves.toBe('BTC');
    expect(names()).toEqual(['page:home']);
  });

  it.each([
    ['the system back', () => lifecycle.back()],
    ['a pop without result', () => nav.pop()],
    ['a replacement', () => void nav.pushReplacementNamed('lock')],
    ['a reset of the stack', () => void nav.pushNamedAndRemoveAll('lock')],
  ])('resolves undefined when closed by %s', async (_how, close) => {
    // The ways of closing reach `complete` by different paths: back and the bare pop complete the
    // removed top with undefined, the replacement completes the top before it pushes, and the
    // reset completes the whole old stack.
    const pending = nav.pushNamed('coinSelector');
    close();
    await expect(pending).resolves.toBeUndefined();
  });

  it('keeps the first route: pop does nothing and back leaves the app', () => {
    // With one entry `canPop` is false, so the result is dropped and home stays; back, finding no
    // local history either, calls `exitApp`.
    nav.pop('ignored');
    expect(names()).toEqual(['page:home']);
    expect(lifecycle.exited).toBe(false);
    lifecycle.back();
    expect(names()).toEqual(['page:home']);
    expect(lifecycle.exited).toBe(true);
  });
});

describe('NavigatorService stack', () => {
  it('pops coin pages opened over each other together, stopping at another name', () => {
    void nav.pushNamed('coin', { arguments: 1 });
    void nav.pushNamed('coin', { arguments: 2 });
    nav.popUntilNot('coin');
    expect(names()).toEqual(['page:home']);
    // Here the name does match the top layer; the loop ends because `canPop` is false for the last
    // entry.
    nav.popUntilNot('home');
    expect(names()).toEqual(['page:home']);
  });

  it('puts a sheet above the page beneath it and below a page pushed after it', async () => {
    const alert = nav.showSheet<string>('alertEditor');
    void nav.pushNamed('coinSelector', { arguments: true });
    expect(names()).toEqual(['page:home', 'sheet:alertEditor', 'page:coinSelector']);
    // This result belongs to the page's own promise, which the test discarded; the sheet's promise
    // stays pending until the sheet itself is popped.
    nav.pop('ETH');
    expect(names()).toEqual(['page:home', 'sheet:alertEditor']);
    nav.pop('alert');
    await expect(alert).resolves.toBe('alert');
  });

  it('replaces only the top layer with pushReplacementNamed, the whole stack with pushNamedAndRemoveAll', () => {
    void nav.pushNamed('coin', { arguments: 7 });
    void nav.pushReplacementNamed('lock');
    expect(names()).toEqual(['page:home', 'page:lock']);
    void nav.pushNamedAndRemoveAll('lock');
    expect(names()).toEqual(['page:lock']);
  });

  it('tells listeners of each change with a fresh snapshot carrying the arguments', () => {
    const snapshots: unknown[] = [];
    nav.subscribe(() => snapshots.push(nav.layers));
    void nav.pushNamed('coin', { arguments: 90 });
    nav.pop();
    expect(snapshots).toHaveLength(2);
    expect(snapshots[0]).not.toBe(snapshots[1]);
    expect(nav.layers.at(-1)?.arguments).toBeUndefined();
    // The earlier array still holds home and coin after the pop, so a view can compare snapshots
    // by identity.
    expect((snapshots[0] as { arguments: unknown }[])[1]?.arguments).toBe(90);
  });
});

describe('NavigatorService local history (an open drawer)', () => {
  it('closes the drawer of the top page before the page, by pop and by the system back', () => {
    let closed = 0;
    nav.addLocalHistoryEntry(() => closed++);
    lifecycle.back();
    expect([closed, lifecycle.exited, names()]).toEqual([1, false, ['page:home']]);

    nav.addLocalHistoryEntry(() => closed++);
    void nav.pushNamed('alertsPage');
    // The drawer entry belongs to home, not to the stack: the alerts page has an empty history, so
    // this pop removes the page and the next one closes the drawer, taking `closed` from 1 to 2.
    nav.pop();
    expect([closed, names()]).toEqual([1, ['page:home']]);
    nav.pop();
    expect(closed).toBe(2);
  });

  it('forgets an entry that closed by itself, and one whose page was replaced', () => {
    let closed = 0;
    const remove = nav.addLocalHistoryEntry(() => closed++);
    remove();
    void nav.pushNamed('coin', { arguments: 1 });
    nav.pop();
    expect([closed, names()]).toEqual([0, ['page:home']]);

    nav.addLocalHistoryEntry(() => closed++);
    void nav.pushReplacementNamed('lock');
    // Home's history went with its entry. This page is held, because the lock is now on top, so
    // both pops meet a single layer without history and change nothing.
    void nav.pushNamed('coin', { arguments: 1 });
    nav.pop();
    nav.pop();
    expect([closed, names()]).toEqual([0, ['page:lock']]);
  });
});

describe('NavigatorService above the lock screen', () => {
  // `void` matters: the push's promise settles when the lock layer closes, and a hook that
  // returned it would wait for that before the test could run.
  beforeEach(() => void nav.pushNamedAndRemoveAll('lock'));

  it.each([
    ['the PIN or biometrics (the lock replaced by home)', () => void nav.pushReplacementNamed('home')],
    ['a reset of the stack to home', () => void nav.pushNamedAndRemoveAll('home')],
  ])('opens nothing above it; what was asked comes in with %s, in the same change', (_how, unlock) => {
    const changes: string[][] = [];
    nav.subscribe(() => changes.push(names()));
    void nav.pushNamed('coin', { arguments: 90 });
    void nav.showSheet('alertEditor');
    expect(names()).toEqual(['page:lock']);
    // Holding a request does not go through `update`, so listeners hear nothing until the unlock;
    // then one call shows home and the sheet together. The coin page is absent because the sheet
    // replaced it as the held request.
    expect(changes).toEqual([]);
    unlock();
    expect(changes).toEqual([['page:home', 'sheet:alertEditor']]);
  });

  it('keeps only the latest ask: the one it replaces is closed without a result', async () => {
    const first = nav.pushNamed('coin', { arguments: 1 });
    const second = nav.pushNamed<string>('coin', { arguments: 2 });
    await expect(first).resolves.toBeUndefined();
    void nav.pushReplacementNamed('home');
    expect(nav.layers.map((l) => l.arguments)).toEqual([undefined, 2]);
    nav.pop('done');
    await expect(second).resolves.toBe('done');
  });

  it('keeps waiting through a re-lock and opens once', () => {
    void nav.pushNamed('coin', { arguments: 90 });
    // The stack passed to `update` again ends in the lock, so the held entry stays. The first home
    // takes it in and clears it, which is why the second home brings no coin page back.
    void nav.pushNamedAndRemoveAll('lock');
    expect(names()).toEqual(['page:lock']);
    void nav.pushReplacementNamed('home');
    expect(names()).toEqual(['page:home', 'page:coin']);
    nav.pop();
    void nav.pushReplacementNamed('home');
    expect(names()).toEqual(['page:home']);
  });
});

describe('NavigatorService while the app is in the background', () => {
  it.each([
    ['without a re-lock: at once', () => undefined, () => undefined],
    [
      'over a re-lock: after the unlock',
      () => void nav.pushNamedAndRemoveAll('lock'),
      () => void nav.pushReplacementNamed('home'),
    ],
  ])('holds a page asked for until the resume has been handled, then opens it %s', (_when, resume, unlock) => {
    nav.setInBackground(true);
    void nav.pushNamed('coin', { arguments: 90 });
    expect(names()).toEqual(['page:home']);
    resume();
    // Leaving the background runs `update` on the current stack. With home on top the held page is
    // added here; with the lock on top it still waits, and `unlock` adds it.
    nav.setInBackground(false);
    unlock();
    expect(names()).toEqual(['page:home', 'page:coin']);
  });
});
