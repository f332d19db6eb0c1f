/*
 * Ties the exit middleware, which does the deleting, to a reducer that leaves the initial state
 * alone.
 */
import { ObservableStore } from '../observable-store';
import type { ExitAction } from './actions';
import { exitMiddleware } from './middleware';
import { exitReducer } from './reducers';
import { ExitState } from './state';

export class ExitStore extends ObservableStore<ExitState, ExitAction> {
  constructor() {
    super(exitReducer, ExitState.init(), exitMiddleware);
  }
}
