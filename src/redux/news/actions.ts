/*
 * Builds the actions of the news domain. A fetch action starts a request, and its answer comes
 * back as an update or error action. The latest and the popular list have separate fetch and
 * update actions but share the error action.
 */
import type { News } from '../../api/models/news/news';

export const fetchNewsAction = () => ({ type: 'FetchNewsAction' }) as const;
export const fetchMediaAction = () => ({ type: 'FetchMediaAction' }) as const;
export const updateNewsAction = (news: News[]) => ({ type: 'UpdateNewsAction', news }) as const;
export const updateMediaAction = (media: News[]) => ({ type: 'UpdateMediaAction', media }) as const;
export const errorNewsAction = (errorMessage: string) => ({ type: 'ErrorNewsAction', errorMessage }) as const;

export type NewsAction = ReturnType<
  | typeof fetchNewsAction
  | typeof fetchMediaAction
  | typeof updateNewsAction
  | typeof updateMediaAction
  | typeof errorNewsAction
>;
