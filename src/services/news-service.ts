import type { News } from '../api/models/news/news';
import { fetchMediaAction, fetchNewsAction, type NewsAction } from '../redux/news/actions';
import type { NewsState } from '../redux/news/state';
import { DomainFacade } from './domain-facade';
import { initSingleton } from './init-singleton';

/** Its subject carries the latest news only; the popular list reaches screens through the store. */
export class NewsService extends DomainFacade<NewsState, NewsAction, News[]> {
  constructor() {
    super(
      (stores) => stores.newsStore,
      (state) => state.news,
    );
  }

  static init(): void {
    initSingleton(NewsService);
  }

  fetch(): void {
    this.dispatch(fetchNewsAction());
    this.dispatch(fetchMediaAction());
  }
}
