/*
 * Holds the latest and the popular news side by side, under one loading flag and one error
 * message.
 */
import type { News } from '../../api/models/news/news';
import { notFetched, ObservableState } from '../observable-state';

export class NewsState extends ObservableState {
  /** The latest news. */
  readonly news: News[];
  /** The popular news. */
  readonly media: News[];

  constructor(fields: { readonly news: News[]; readonly media: News[] }) {
    super({});
    this.news = fields.news;
    this.media = fields.media;
  }

  static init(): NewsState {
    // Both lists start as the shared `notFetched` list, which `isFetched` tells apart by identity
    // from an empty answer.
    return new NewsState({ news: notFetched(), media: notFetched() });
  }
}
