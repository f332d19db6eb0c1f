import type { Observable } from 'rxjs';
import { ApiProvider } from '../../api/api-provider';
import type { Transfer } from '../../api/models/transfer/transfer';
import type { MyAppDB } from '../../db/my-app-db';
import { locator } from '../../services/locator';
import { root } from '../../services/root-ref';
import { DateTime } from '../../utils/date-time';
import { SPHelper } from '../../utils/sp-helper';
import { printAction, printEndedEarly, type Middleware, type ObservableStore } from '../observable-store';
import {
  checkIfFirstTimeRun,
  checkIfReadyForTransfer,
  fetchFromLocalDB,
  transferReady,
  updateTransferExits,
  updateTransferFavorites,
  updateTransferPortfolios,
  updateTransferTransactions,
  type TransferAction,
} from './actions';
import { buildTransferDocument, defaultLocalPortfolio, firstLaunchDocument, printWrapped } from './document';
import type { TransferState } from './state';

type TransferStore = ObservableStore<TransferState, TransferAction>;

/** Failed uploads in a row that are retried at once. */
const retryLimit = 3;

// At most one upload per store is under way; each attempt holds its own mark, so the retry that a
// failed attempt starts is not undone when that attempt's handling ends.
const uploading = new WeakMap<TransferStore, object>();
// The table listeners are opened once per store: they deliver every later change by themselves.
const listening = new WeakSet<TransferStore>();

/** Whether the database that an older version wrote holds portfolios or trades; opens no new file. */
async function hasOldData(db: MyAppDB): Promise<boolean> {
  if (!(await db.fileExists())) return false;
  const [row] = await db.query(
    'SELECT (SELECT COUNT(*) FROM t_portfolios) + (SELECT COUNT(*) FROM t_transactions) AS rows_count;',
    [],
  );
  return Number(row?.rows_count ?? 0) > 0;
}

/**
 * Sends one document under the store's upload mark and records the outcome. Returns whether the caller
 * should try again. A failure to send at all ends the handling, with no flag or counter changed.
 */
async function upload(store: TransferStore, mark: object, document: Transfer): Promise<boolean> {
  try {
    printWrapped(JSON.stringify(document.toJson()));
    // Not through the wrapper: an upload the server may already hold is never given up on at a time-out and
    // sent again while it is still under way, and a lost answer (a failure without any) ends the handling
    // below without counting as a refusal, so it is not sent again at once either.
    const response = await locator.get(ApiProvider).transferApi.transferToServer(document);
    if (response.isSuccessful) {
      // Also after the local-data road, so that a device that never ran a first launch is not taken for one.
      SPHelper.isFirstLaunch = false;
      SPHelper.hasTransferedFixedFixed = true;
      root().fetchFavAndPortfolio();
      return false;
    }
    SPHelper.transferAtempFixedFixedCount = SPHelper.transferAtempFixedFixedCount + 1;
    SPHelper.hasTransferedFixedFixed = false;
    return SPHelper.transferAtempFixedFixedCount <= retryLimit;
  } finally {
    if (uploading.get(store) === mark) uploading.delete(store);
  }
}

async function checkFirstTimeRun(store: TransferStore): Promise<void> {
  // After a success nothing is uploaded again; while an upload is under way, it decides.
  if (SPHelper.hasTransferedFixedFixed || uploading.has(store)) return;
  const mark = {};
  uploading.set(store, mark);
  let firstLaunch = false;
  try {
    // An upgraded device may never have written "isFirstLaunch": its old rows still go up.
    firstLaunch = SPHelper.isFirstLaunch && !(await hasOldData(root().db));
  } finally {
    if (!firstLaunch) uploading.delete(store);
  }
  if (!firstLaunch) {
    SPHelper.transferAtempFixedFixedCount = 0;
    SPHelper.transferFetchOldCoinsAtempCount = 0;
    store.dispatch(fetchFromLocalDB());
    root().coinOld.fetch();
    return;
  }
  if (await upload(store, mark, firstLaunchDocument(DateTime.now()))) store.dispatch(checkIfFirstTimeRun());
}

function listenToLocalDB(store: TransferStore): void {
  if (SPHelper.hasTransferedFixedFixed || listening.has(store)) return;
  listening.add(store);
  const db = root().db;
  // A table that cannot be read ends its listener quietly: that input never gets ready, so nothing uploads.
  const listen = <T>(table: Observable<T>, deliver: (rows: T) => void) =>
    table.subscribe({ next: deliver, error: (error: unknown) => printEndedEarly(fetchFromLocalDB(), error) });
  listen(db.favoritesDao.watchAll(), (favorites) => store.dispatch(updateTransferFavorites(favorites)));
  listen(db.portfoliosDao.watchAll(), (portfolios) => {
    const list = portfolios.length === 0 ? [defaultLocalPortfolio(DateTime.now())] : portfolios;
    store.dispatch(updateTransferPortfolios(list));
  });
  listen(db.transactionsDao.watchAll(), (transactions) => store.dispatch(updateTransferTransactions(transactions)));
  listen(db.exitsDao.watchAll(), (exits) => store.dispatch(updateTransferExits(exits)));
}

const isReady = (s: TransferState) =>
  s.areCoinsReady &&
  s.areFavoritesReady &&
  s.arePortfoliosReady &&
  s.areTransactionsReady &&
  s.areExitsReady &&
  s.accessTokenGained;

async function transferLocalData(store: TransferStore): Promise<void> {
  if (SPHelper.hasTransferedFixedFixed || uploading.has(store)) return;
  const document = buildTransferDocument(store.state, DateTime.now());
  const mark = {};
  uploading.set(store, mark);
  if (await upload(store, mark, document)) store.dispatch(transferReady());
}

export const transferMiddleware: Middleware<TransferState, TransferAction> = async (store, action, next) => {
  printAction('transferMiddleware', action);
  switch (action.type) {
    case 'CheckIfFirstTimeRun':
      await checkFirstTimeRun(store);
      break;
    case 'FetchFromLocalDB':
      listenToLocalDB(store);
      break;
    case 'UpdateTransferCoins':
    case 'UpdateTransferExits':
    case 'UpdateTransferFavorites':
    case 'UpdateTransferPortfolios':
    case 'UpdateTransferTransactions':
    case 'UpdateAccessToken':
      next(action);
      store.dispatch(checkIfReadyForTransfer());
      return;
    case 'CheckIfReadyForTransfer':
      if (isReady(store.state)) store.dispatch(transferReady());
      return;
    case 'TransferReady':
      await transferLocalData(store);
      break;
  }
  next(action);
};
