import { applyMiddleware, legacy_createStore, type Middleware as ReduxMiddleware, type Store } from 'redux';
import { ReplaySubject } from 'rxjs';
import { debugPrint } from '../utils/debug-print';

/** Every action is a plain object whose `type` names it. */
export interface Action {
  readonly type: string;
}

export type Reducer<S, A extends Action> = (state: S, action: A) => S;

/** Our own middleware shape: side effects, follow-up dispatches, and one `next(action)` to reach the reducer. */
export type Middleware<S, A extends Action> = (
  store: ObservableStore<S, A>,
  action: A,
  next: (action: A) => void,
) => void | Promise<void>;

/** redux sends its own `@@redux/…` actions at creation; our reducers and streams never see them. */
const isReduxInternal = (action: { type: unknown }) =>
  typeof action.type === 'string' && action.type.startsWith('@@redux/');

/**
 * One redux store with exactly one middleware, republishing every reduced state on `subject`:
 * asynchronously (never inside `dispatch`), in order, equal states included. `subject` starts empty
 * and replays the latest state to each new listener.
 */
export class ObservableStore<S, A extends Action> {
  readonly subject = new ReplaySubject<S>(1);
  private readonly store: Store<S, A>;

  constructor(reducer: Reducer<S, A>, initialState: S, middleware: Middleware<S, A>) {
    const adapted: ReduxMiddleware = () => (next) => (action) =>
      this.run(middleware, action as A, (a) => {
        next(a);
      });
    this.store = legacy_createStore<S, A, object, object, S>(
      (state = initialState, action) => (isReduxInternal(action) ? state : reducer(state, action)),
      initialState,
      applyMiddleware(adapted),
    );
    // redux calls this after every reduction, also when the reducer handed back the same object.
    this.store.subscribe(() => {
      const state = this.store.getState();
      queueMicrotask(() => this.subject.next(state));
    });
  }

  get state(): S {
    return this.store.getState();
  }

  /** Runs the action through the middleware, synchronously up to the middleware's first wait. */
  dispatch(action: A): void {
    this.store.dispatch(action);
  }

  // A failing middleware ends where it failed: nothing reaches the reducer after that point, and the
  // failure is not handed to whoever dispatched (screens and services never see exceptions).
  private run(middleware: Middleware<S, A>, action: A, next: (action: A) => void): void {
    const ended = (error: unknown) => printEndedEarly(action, error);
    try {
      const pending = middleware(this, action, next);
      if (pending instanceof Promise) pending.catch(ended);
    } catch (error) {
      ended(error);
    }
  }
}

/** The line for a handling that a failure ended: the action's type and the kind of failure, nothing else. */
export function printEndedEarly(action: Action, error: unknown): void {
  debugPrint(`${action.type} ended early: ${error instanceof Error ? error.name : typeof error}`);
}

/** The diagnostic line every reducer and most middleware write: the type only, never the payload. */
export function printAction(who: string, action: Action): void {
  debugPrint(`${who}: New Action ${action.type}`);
}

/** A middleware that only writes its diagnostic line (when named) and hands the action on. */
export function passThrough<S, A extends Action>(name?: string): Middleware<S, A> {
  return (_store, action, next) => {
    if (name) printAction(name, action);
    next(action);
  };
}
