import type { Middleware } from '../observable-store';
import type { LoaderAction } from './actions';
import type { LoaderState } from './state';

export const loaderMiddleware: Middleware<LoaderState, LoaderAction> = (_store, action, next) => next(action);
