/*
 * Starts the database deletion for a matching action and passes every action on without waiting.
 */
import { root } from '../../services/root-ref';
import { printAction, type Middleware } from '../observable-store';
import type { ExitAction } from './actions';
import type { ExitState } from './state';

/**
 * Swallows a failed deletion, which would otherwise surface as an unhandled rejection.
 */
const ignore = () => {};

export const exitMiddleware: Middleware<ExitState, ExitAction> = (_store, action, next) => {
  printAction('exitMiddleware', action);
  if (action.type === 'DeleteOldExitsAction') {
    // Not awaited: nothing depends on the rows being gone.
    root().db.exitsDao.deleteWhere(action.portfolioId, action.coinId).catch(ignore);
  }
  next(action);
};
