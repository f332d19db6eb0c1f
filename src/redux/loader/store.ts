/*
 * Joins the loader's reducer, its hidden initial state and a middleware without side effects into
 * one store.
 */
import { ObservableStore } from '../observable-store';
import type { LoaderAction } from './actions';
import { loaderMiddleware } from './middleware';
import { loaderReducer } from './reducers';
import { LoaderState } from './state';

export class LoaderStore extends ObservableStore<LoaderState, LoaderAction> {
  constructor() {
    super(loaderReducer, LoaderState.init(), loaderMiddleware);
  }
}
