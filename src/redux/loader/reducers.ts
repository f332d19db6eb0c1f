import { printAction } from '../observable-store';
import type { LoaderAction } from './actions';
import { LoaderState } from './state';

export function loaderReducer(state: LoaderState, action: LoaderAction): LoaderState {
  printAction('loaderReducer', action);
  switch (action.type) {
    case 'LoaderAction':
      // One flag, not a count: whichever overlapping operation ends first hides the overlay.
      return new LoaderState({ isVisible: action.isVisible });
    default:
      return state;
  }
}
