import { News } from '../../models/news/news';
import { listOf } from '../../converter';
import type { RestClient } from '../../rest-client';

/** "latest" for the news list, "popular" for the media list. */
export type NewsSort = 'latest' | 'popular';

export class NewsApi {
  constructor(private readonly client: RestClient) {}

  getList(sort: NewsSort, signal?: AbortSignal) {
    return this.client.send(
      { method: 'GET', base: 'api', path: '/news', query: [['sort', sort]] },
      listOf(News),
      signal,
    );
  }
}
