import type { CoinState } from '../../redux/coin/state';

/** What fills a list's area: its spinner, its rows, the empty-list view, or nothing at all. */
export type ListBody = 'loading' | 'rows' | 'empty' | 'nothing';

/**
 * The paged coin list of a coin state. "List is empty" only when an answer was empty: a first load or a
 * search that failed leaves a list that no page holds, and it claims nothing.
 */
export function coinListBody(state: CoinState | undefined): ListBody {
  if (!state) return 'loading';
  if (state.coins.length > 0) return 'rows';
  if (state.isLoading) return 'loading';
  return state.currentPage === undefined ? 'nothing' : 'empty';
}
