import { useEffect, useState } from 'react';
import { filter } from 'rxjs';
import type { CoinState } from '../../redux/coin/state';
import { RootService } from '../../services/root-service';

/** States built for a selected-coin update or a coin selection: the header and the graph follow only these. */
export const isSelectionState = (state: CoinState) =>
  state.action?.type === 'UpdateSelectedCoinAction' || state.action?.type === 'SelectCoinAction';

/** The latest coin state that concerns the selected coin; other states leave what it gave. */
export function useSelectionState(): CoinState | undefined {
  const [state, setState] = useState<CoinState>();
  useEffect(() => {
    const subscription = RootService.stores.coinStore.subject
      .pipe(filter(isSelectionState))
      .subscribe((next) => setState(() => next));
    return () => subscription.unsubscribe();
  }, []);
  return state;
}
