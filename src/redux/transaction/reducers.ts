/*
 * Prints the transaction action and returns the same state object, whatever the action type.
 */
import { printAction, type Action } from '../observable-store';
import type { TransactionState } from './state';

// Nothing changes this domain's state.
export function transactionReducer(state: TransactionState, action: Action): TransactionState {
  printAction('transactionReducer', action);
  return state;
}
