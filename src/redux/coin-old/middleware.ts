import { ApiProvider } from '../../api/api-provider';
import type { CoinOld } from '../../api/models/coin-old/coin-old';
import { request } from '../../api/request';
import { locator } from '../../services/locator';
import { root } from '../../services/root-ref';
import { SPHelper } from '../../utils/sp-helper';
import type { Middleware } from '../observable-store';
import { updateTransferCoins } from '../transfer/actions';
import { fetchOldCoinsAction, updateOldCoinsAction, type CoinOldAction } from './actions';
import type { CoinOldState } from './state';

/** Failed reads of the asset list in a row that are retried at once. */
const retryLimit = 3;

// Writes no diagnostic line.
export const coinOldMiddleware: Middleware<CoinOldState, CoinOldAction> = async (store, action, next) => {
  if (action.type === 'FetchOldCoinsAction') {
    const response = await request((signal) => locator.get(ApiProvider).coinOldApi.getList(signal));
    if (response.isSuccessful) {
      const coins = response.body.data.filter((coin): coin is CoinOld => coin !== null);
      store.dispatch(updateOldCoinsAction(coins));
      root().stores.transferStore.dispatch(updateTransferCoins(coins));
    } else {
      SPHelper.transferFetchOldCoinsAtempCount = SPHelper.transferFetchOldCoinsAtempCount + 1;
      if (SPHelper.transferFetchOldCoinsAtempCount <= retryLimit) store.dispatch(fetchOldCoinsAction());
    }
  }
  next(action);
};
