/*
 * Joins the news middleware, which sends the requests, and the news reducer into one store.
 */
import { ObservableStore } from '../observable-store';
import type { NewsAction } from './actions';
import { newsMiddleware } from './middleware';
import { newsReducer } from './reducers';
import { NewsState } from './state';

export class NewsStore extends ObservableStore<NewsState, NewsAction> {
  constructor() {
    super(newsReducer, NewsState.init(), newsMiddleware);
  }
}
