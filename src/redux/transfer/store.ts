/*
 * Binds the transfer reducer, the middleware and a fresh initial state, with empty lists and ready
 * flags false, into one store.
 */
import { ObservableStore } from '../observable-store';
import type { TransferAction } from './actions';
import { transferMiddleware } from './middleware';
import { transferReducer } from './reducers';
import { TransferState } from './state';

export class TransferStore extends ObservableStore<TransferState, TransferAction> {
  constructor() {
    super(transferReducer, TransferState.init(), transferMiddleware);
  }
}
