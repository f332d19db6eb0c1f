/*
 * Joins the transaction reducer, a state with an empty list and the transaction middleware; the
 * rest is inherited.
 */
import { ObservableStore, type Action } from '../observable-store';
import { transactionMiddleware } from './middleware';
import { transactionReducer } from './reducers';
import { TransactionState } from './state';

export class TransactionStore extends ObservableStore<TransactionState, Action> {
  constructor() {
    super(transactionReducer, TransactionState.init(), transactionMiddleware);
  }
}
