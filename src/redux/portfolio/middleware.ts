import { ApiProvider } from '../../api/api-provider';
import type { Portfolio } from '../../api/models/portfolio/portfolio';
import { request, type Call } from '../../api/request';
import { locator } from '../../services/locator';
import { SPHelper } from '../../utils/sp-helper';
import { handleAnswer, latestOnly, underFetchOverlay, writeThenFetch } from '../answers';
import { printAction, type Middleware, type ObservableStore } from '../observable-store';
import {
  createPortfolioAction,
  errorPortfolioAction,
  fetchPortfoliosAction,
  selectPortfolioAction,
  updatePortfoliosAction,
  type PortfolioAction,
} from './actions';
import type { PortfolioState } from './state';

type PortfolioStore = ObservableStore<PortfolioState, PortfolioAction>;
type Of<T extends PortfolioAction['type']> = Extract<PortfolioAction, { type: T }>;
type Write = Exclude<
  PortfolioAction,
  | { type: 'FetchPortfoliosAction' | 'UpdatePortfoliosAction' | 'SelectPortfolioAction' | 'ErrorPortfolioAction' }
  | { type: 'UpdatePortfoliosWorthAction' }
>;

const api = () => locator.get(ApiProvider);

// Stores whose "Default" portfolio is being created: from the creation request until a fetch shows a
// portfolio again, so neither an overlapping fetch nor a slow one that started earlier creates a second.
const creatingDefault = new WeakSet<PortfolioStore>();

/** What the fetch does with a successful answer, as a rule of its inputs. */
export type FetchOutcome =
  { readonly kind: 'createDefault' } | { readonly kind: 'update'; readonly select: number | undefined };

export function fetchOutcome(
  list: readonly Portfolio[],
  selectedId: number | undefined,
  uploaded: { readonly isFirstLaunch: boolean; readonly hasTransfered: boolean },
): FetchOutcome {
  if (!uploaded.isFirstLaunch && uploaded.hasTransfered && list.length === 0) return { kind: 'createDefault' };
  const kept = selectedId !== undefined && list.some((p) => p.id === selectedId);
  return { kind: 'update', select: kept ? undefined : list[0]?.id };
}

const failed = (store: PortfolioStore) => (message: string) => store.dispatch(errorPortfolioAction(message));

type Uploaded = Parameters<typeof fetchOutcome>[2];

function showPortfolios(store: PortfolioStore, list: Portfolio[], uploaded: Uploaded): void {
  const outcome = fetchOutcome(list, store.state.selectedPortfolioId, uploaded);
  if (outcome.kind === 'createDefault') {
    if (creatingDefault.has(store)) return;
    creatingDefault.add(store);
    store.dispatch(createPortfolioAction('Default', true));
    return;
  }
  if (list.length > 0) creatingDefault.delete(store);
  store.dispatch(updatePortfoliosAction(list));
  if (outcome.select !== undefined) store.dispatch(selectPortfolioAction(outcome.select));
}

// A slow reload's list, older than a write's own refetch, must not take the write off the screen.
const askPortfolios = latestOnly<PortfolioStore>();

// Whatever the outcome, the fetch ends the overlay: a write's success leaves it to this.
const fetchPortfolios = (store: PortfolioStore, action: Of<'FetchPortfoliosAction'>) =>
  underFetchOverlay(async () => {
    // The upload flags as they were when the list was asked for: an answer asked for before the upload had
    // landed is empty only because the server did not hold the upload yet, and must not add a second "Default"
    // (the upload's own refetch shows its portfolios).
    const uploaded = { isFirstLaunch: SPHelper.isFirstLaunch, hasTransfered: SPHelper.hasTransferedFixedFixed };
    const isLatest = askPortfolios(store);
    await handleAnswer(
      await request((signal) => api().portfolioApi.getPortfolios(signal)),
      (list) => showPortfolios(store, list, uploaded),
      failed(store),
      isLatest,
    );
  }, action.heldBy);

/** The call of a write, or none when it has nothing to be sent to. */
function callOf(store: PortfolioStore, action: Write): Call<unknown> | undefined {
  switch (action.type) {
    case 'CreatePortfolioAction':
      return (signal) => api().portfolioApi.createPortfolio(action.name, action.isDefault, signal);
    case 'EditPortfolioAction':
      return (signal) => api().portfolioApi.editPortfolio(action.portfolioId, action.name, signal);
    case 'DeletePortfolioAction':
      return (signal) => api().portfolioApi.deletePortfolio(action.portfolioId, signal);
    case 'ClearPortfolioAction':
      return (signal) => api().portfolioApi.clearPortfolio(action.portfolioId, signal);
    case 'CreateTransactionAction': {
      const { transaction } = action;
      const portfolioId = transaction.portfolioId ?? store.state.selectedPortfolioId;
      if (portfolioId === undefined || !hasBothSides(transaction)) return undefined;
      return (signal) => api().portfolioApi.createTransaction(portfolioId, transaction, signal);
    }
    case 'EditTransactionAction': {
      const { transaction } = action;
      const id = transaction.id;
      if (id === undefined || !hasBothSides(transaction)) return undefined;
      return (signal) => api().portfolioApi.editTransaction(id, transaction, signal);
    }
    case 'DeleteTransactionAction':
      return (signal) => api().portfolioApi.deleteTransaction(action.transactionId, signal);
    case 'CreateGainAction':
      return (signal) => api().gainApi.createGain(action.holdingId, action.price, action.quantity, signal);
    case 'EditGainAction':
      return (signal) => api().gainApi.editGain(action.id, action.price, action.quantity, signal);
    case 'DeleteGainAction':
      return (signal) => api().gainApi.deleteGain(action.id, signal);
    case 'CreateDipAction':
      return (signal) => api().dipsApi.createDip(action.holdingId, action.price, action.quantity, signal);
    case 'EditDipAction':
      return (signal) => api().dipsApi.editDip(action.id, action.price, action.quantity, signal);
    case 'DeleteDipAction':
      return (signal) => api().dipsApi.deleteDip(action.id, signal);
  }
}

const hasBothSides = (t: { baseCurrency?: unknown; exchangeCurrency?: unknown }) =>
  t.baseCurrency !== undefined && t.exchangeCurrency !== undefined;

async function write(store: PortfolioStore, action: Write): Promise<void> {
  const isDefaultCreation = action.type === 'CreatePortfolioAction' && action.isDefault;
  // A "Default" that was not created may be asked for again by the next fetch.
  const creationEnded = () => {
    if (isDefaultCreation) creatingDefault.delete(store);
  };
  try {
    await writeThenFetch(
      callOf(store, action),
      (heldBy) => store.dispatch(fetchPortfoliosAction(heldBy)),
      (message) => {
        creationEnded();
        failed(store)(message);
      },
    );
  } catch (error) {
    creationEnded();
    throw error;
  }
}

export const portfolioMiddleware: Middleware<PortfolioState, PortfolioAction> = async (store, action, next) => {
  printAction('portfolioMiddleware', action);
  switch (action.type) {
    case 'UpdatePortfoliosAction':
    case 'SelectPortfolioAction':
    case 'ErrorPortfolioAction':
    case 'UpdatePortfoliosWorthAction':
      break;
    case 'FetchPortfoliosAction':
      await fetchPortfolios(store, action);
      break;
    default:
      await write(store, action);
  }
  next(action);
};
