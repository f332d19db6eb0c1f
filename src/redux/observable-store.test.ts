/*
 * Checks when and in what order `ObservableStore` publishes states, using a small counter store
 * whose actions each provoke one situation. A recorder collects what `subject` emits, and the
 * tests wait a turn before reading it because publishing is asynchronous. The last test checks the
 * overlay flag on the real loader store.
 */
import type { Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { loaderAction } from './loader/actions';
import { LoaderStore } from './loader/store';
import { ObservableStore, type Middleware } from './observable-store';

type CounterAction = { type: 'Add'; by: number } | { type: 'Echo' } | { type: 'AddTwiceFirst' } | { type: 'Fail' };
interface Counter {
  readonly count: number;
}

/**
 * Anything but 'Add' returns the same object, which lets the tests check identity as well as
 * values.
 */
function counterReducer(state: Counter, action: CounterAction): Counter {
  return action.type === 'Add' ? { count: state.count + action.by } : state;
}

/**
 * Although async, this runs synchronously up to its first `await`, so 'Add' is reduced before
 * `dispatch` returns. Only 'Fail' waits, and it throws before reaching `next`.
 */
const counterMiddleware: Middleware<Counter, CounterAction> = async (store, action, next) => {
  if (action.type === 'AddTwiceFirst') store.dispatch({ type: 'Add', by: 2 });
  if (action.type === 'Fail') {
    await Promise.resolve();
    throw new Error('unreadable answer');
  }
  next(action);
};

function record<S>(store: { subject: Observable<S> }) {
  const seen: S[] = [];
  store.subject.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * A timer runs after the queued microtasks, so states already reduced have been published once
 * this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const newCounter = () => new ObservableStore<Counter, CounterAction>(counterReducer, { count: 0 }, counterMiddleware);

describe('ObservableStore delivery', () => {
  it('publishes nothing before the first reduced action, though the state is readable', async () => {
    const store = newCounter();
    const seen = record(store);
    await settle();
    expect(seen).toEqual([]);
    expect(store.state).toEqual({ count: 0 });
  });

  it('gives a late subscriber the latest state first, then the later ones', async () => {
    const store = newCounter();
    store.dispatch({ type: 'Add', by: 1 });
    store.dispatch({ type: 'Add', by: 1 });
    await settle();
    const seen = record(store);
    store.dispatch({ type: 'Add', by: 5 });
    await settle();
    // The replay holds one state, so 1 is lost to the late subscriber: it gets 2, then 2 + 5 = 7.
    expect(seen.map((s) => s.count)).toEqual([2, 7]);
  });

  it('republishes the very same object for an action nobody handles', async () => {
    const store = newCounter();
    const seen = record(store);
    const before = store.state;
    store.dispatch({ type: 'Echo' });
    await settle();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBe(before);
  });

  it('delivers two dispatches of one turn as two ordered states, none inside dispatch', async () => {
    const store = newCounter();
    const seen = record(store);
    store.dispatch({ type: 'Add', by: 1 });
    store.dispatch({ type: 'Add', by: 10 });
    // Both actions are already reduced here, yet their states still wait in microtasks.
    expect(seen).toEqual([]);
    await settle();
    expect(seen.map((s) => s.count)).toEqual([1, 11]);
  });

  it('publishes a follow-up dispatched before next ahead of the action that caused it', async () => {
    const store = newCounter();
    const seen = record(store);
    store.dispatch({ type: 'AddTwiceFirst' });
    await settle();
    // the follow-up's state (2), then the cause reduced unchanged (still 2)
    expect(seen.map((s) => s.count)).toEqual([2, 2]);
    expect(seen[1]).toBe(seen[0]);
  });

  it.each([
    ['asynchronously', counterMiddleware],
    [
      'synchronously',
      ((_store, _action, _next) => {
        throw new Error('boom');
      }) satisfies Middleware<Counter, CounterAction>,
    ],
  ])('a middleware failing %s publishes nothing and leaks nothing', async (_how, middleware) => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const store = new ObservableStore<Counter, CounterAction>(counterReducer, { count: 0 }, middleware);
    const seen = record(store);
    // The async middleware ends in a rejected promise and the other throws directly; the store has
    // to catch both.
    expect(() => store.dispatch({ type: 'Fail' })).not.toThrow();
    await settle();
    // Node reports an unhandled rejection only after the microtasks have run, so a further turn
    // passes before the listener is removed.
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(seen).toEqual([]);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('loader store', () => {
  it('hides the overlay after enable, enable, disable: the flag is not a count', async () => {
    const store = new LoaderStore();
    const seen = record(store);
    store.dispatch(loaderAction(true));
    store.dispatch(loaderAction(true));
    store.dispatch(loaderAction(false));
    await settle();
    // The repeated true is published as well, because states are not compared before they go out.
    expect(seen.map((s) => s.isVisible)).toEqual([true, true, false]);
    expect(store.state.isVisible).toBe(false);
  });
});
