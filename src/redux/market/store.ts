/*
 * Joins the market middleware and reducer into one store that accepts any action with a `type`.
 */
import { ObservableStore, type Action } from '../observable-store';
import { marketMiddleware } from './middleware';
import { marketReducer } from './reducers';
import { MarketState } from './state';

export class MarketStore extends ObservableStore<MarketState, Action> {
  constructor() {
    super(marketReducer, MarketState.init(), marketMiddleware);
  }
}
