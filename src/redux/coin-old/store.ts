import { ObservableStore } from '../observable-store';
import type { CoinOldAction } from './actions';
import { coinOldMiddleware } from './middleware';
import { coinOldReducer } from './reducers';
import { CoinOldState } from './state';

export class CoinOldStore extends ObservableStore<CoinOldState, CoinOldAction> {
  constructor() {
    super(coinOldReducer, CoinOldState.init(), coinOldMiddleware);
  }
}
