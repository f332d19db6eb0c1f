/*
 * Turns news actions into new states. Both lists share one loading flag, and each update replaces
 * only its own list.
 */
import { printAction } from '../observable-store';
import type { NewsAction } from './actions';
import type { NewsState } from './state';

export function newsReducer(state: NewsState, action: NewsAction): NewsState {
  printAction('newsReducer', action);
  switch (action.type) {
    case 'FetchNewsAction':
    case 'FetchMediaAction':
      return state.copy({ isLoading: true });
    case 'UpdateNewsAction':
      return state.copy({ news: action.news, isLoading: false });
    case 'UpdateMediaAction':
      return state.copy({ media: action.media, isLoading: false });
    case 'ErrorNewsAction':
      // Both lists stay as they were, so a view can still show them beside the error.
      return state.copy({ isLoading: false, errorMessage: action.errorMessage });
    default:
      return state;
  }
}
