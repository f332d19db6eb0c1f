import { ApiProvider } from '../../api/api-provider';
import { request } from '../../api/request';
import { locator } from '../../services/locator';
import { detach, handleAnswer } from '../answers';
import { printAction, type Middleware } from '../observable-store';
import { errorExchangeAction, updateExchangesAction, type ExchangeAction } from './actions';
import type { ExchangeState } from './state';

/** The list is reduced as loading at once; its answer arrives later as an update or an error. */
export const exchangeMiddleware: Middleware<ExchangeState, ExchangeAction> = (store, action, next) => {
  printAction('exchangeMiddleware', action);
  if (action.type === 'FetchExchangesAction') {
    const handling = request((signal) => locator.get(ApiProvider).exchangeApi.getList(signal)).then((response) =>
      handleAnswer(
        response,
        (exchanges) => store.dispatch(updateExchangesAction(exchanges)),
        (message) => store.dispatch(errorExchangeAction(message)),
      ),
    );
    // An unreadable answer keeps the list it had, no longer loading.
    detach(action, handling, () => store.dispatch(updateExchangesAction(store.state.exchanges)));
  }
  next(action);
};
