import { ObservableStore, type Action } from '../observable-store';
import { coinExitMiddleware } from './middleware';
import { coinExitReducer } from './reducers';
import { CoinExitState } from './state';

export class CoinExitStore extends ObservableStore<CoinExitState, Action> {
  constructor() {
    super(coinExitReducer, CoinExitState.init(), coinExitMiddleware);
  }
}
