/*
 * Moves the exchange state through a fetch: loading on at the start, off with the new list or with
 * an error. The error case names no exchanges, so the earlier list stays.
 */
import { printAction } from '../observable-store';
import type { ExchangeAction } from './actions';
import type { ExchangeState } from './state';

export function exchangeReducer(state: ExchangeState, action: ExchangeAction): ExchangeState {
  printAction('exchangeReducer', action);
  switch (action.type) {
    case 'FetchExchangesAction':
      return state.copy({ isLoading: true });
    case 'UpdateExchangesAction':
      return state.copy({ exchanges: action.exchanges, isLoading: false });
    case 'ErrorExchangeAction':
      return state.copy({ isLoading: false, errorMessage: action.errorMessage });
    default:
      return state;
  }
}
