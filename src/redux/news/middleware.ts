import { ApiProvider } from '../../api/api-provider';
import type { News } from '../../api/models/news/news';
import { request } from '../../api/request';
import type { NewsSort } from '../../api/services/news-api/news-api';
import { locator } from '../../services/locator';
import { detach, handleAnswer } from '../answers';
import { printAction, type Middleware, type ObservableStore } from '../observable-store';
import { errorNewsAction, updateMediaAction, updateNewsAction, type NewsAction } from './actions';
import type { NewsState } from './state';

function fetchList(
  store: ObservableStore<NewsState, NewsAction>,
  action: NewsAction,
  sort: NewsSort,
  update: (list: News[]) => NewsAction,
  shown: (state: NewsState) => News[],
): void {
  const handling = request((signal) => locator.get(ApiProvider).newsApi.getList(sort, signal)).then((response) =>
    handleAnswer(
      response,
      (list) => store.dispatch(update(list)),
      (message) => store.dispatch(errorNewsAction(message)),
    ),
  );
  // An unreadable answer keeps the list it had, no longer loading.
  detach(action, handling, () => store.dispatch(update(shown(store.state))));
}

/** The latest news and the popular ones are two lists, each reduced as loading at once and answered later. */
export const newsMiddleware: Middleware<NewsState, NewsAction> = (store, action, next) => {
  printAction('newsMiddleware', action);
  if (action.type === 'FetchNewsAction') fetchList(store, action, 'latest', updateNewsAction, (s) => s.news);
  if (action.type === 'FetchMediaAction') fetchList(store, action, 'popular', updateMediaAction, (s) => s.media);
  next(action);
};
