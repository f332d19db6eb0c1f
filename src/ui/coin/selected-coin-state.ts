import { createContext, useContext, useEffect, useState } from 'react';
import { filter } from 'rxjs';
import type { Coin } from '../../api/models/coin/coin';
import type { CoinRequest, CoinState } from '../../redux/coin/state';
import { useStoreState } from '../../redux/use-store-state';
import { RootService } from '../../services/root-service';

/** The coin of the coin page a view belongs to; none outside a coin page. */
export const PageCoinId = createContext<number | undefined>(undefined);

/** States built for a selected-coin update or a coin selection: the header and the graph follow only these. */
export const isSelectionState = (state: CoinState) =>
  state.action?.type === 'UpdateSelectedCoinAction' || state.action?.type === 'SelectCoinAction';

/**
 * The store's selected coin when it is the page's own: the store holds one selection, and a coin page
 * opened over another must not make the one beneath show its coin.
 */
export function ownCoin(state: CoinState | undefined, coinId: number | undefined): Coin | undefined {
  const coin = state?.selectedCoin;
  return coin && (coinId === undefined || coin.id === coinId) ? coin : undefined;
}

/** The latest coin state that concerns the page's coin (the context's, unless given); other states leave what it gave. */
export function useSelectionState(pageCoinId?: number): CoinState | undefined {
  const contextCoinId = useContext(PageCoinId);
  const coinId = pageCoinId ?? contextCoinId;
  const [state, setState] = useState<CoinState>();
  useEffect(() => {
    const subscription = RootService.stores.coinStore.subject
      .pipe(filter((next) => isSelectionState(next) && ownCoin(next, coinId) !== undefined))
      .subscribe((next) => setState(() => next));
    return () => subscription.unsubscribe();
  }, [coinId]);
  return state;
}

/** Whether the page's own request for its coin has failed: nothing more is on its way, so nothing waits. */
export function failedRequest(state: CoinState | undefined, coinId: number | undefined): CoinRequest | undefined {
  const coinRequest = state?.coinRequest;
  return coinRequest?.failed && coinRequest.coinId === coinId ? coinRequest : undefined;
}

/** Every coin state, with the page's own coin when the store holds it. */
export function useOwnCoin(): {
  readonly state: CoinState | undefined;
  readonly coin: Coin | undefined;
  readonly failed: CoinRequest | undefined;
} {
  const state = useStoreState(RootService.stores.coinStore);
  const coinId = useContext(PageCoinId);
  return { state, coin: ownCoin(state, coinId), failed: failedRequest(state, coinId) };
}
