import { ApiProvider } from '../../api/api-provider';
import { request } from '../../api/request';
import { locator } from '../../services/locator';
import { printAction, type Middleware } from '../observable-store';
import { errorFiatAction, updateFiatsAction, type FiatAction } from './actions';
import type { FiatState } from './state';

/** The fetch reaches the reducer after its answer; a failure keeps the rates and shows nothing. */
export const fiatMiddleware: Middleware<FiatState, FiatAction> = async (store, action, next) => {
  printAction('fiatMiddleware', action);
  if (action.type === 'FetchFiatAction') {
    const response = await request((signal) => locator.get(ApiProvider).fiatApi.getList(signal));
    store.dispatch(response.isSuccessful ? updateFiatsAction(response.body) : errorFiatAction());
  }
  next(action);
};
