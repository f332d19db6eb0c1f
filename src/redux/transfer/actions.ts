/*
 * Creates the plain action objects that drive the upload of local data, and derives their union
 * type from the creators. `as const` keeps each `type` a literal, which lets a switch on
 * `action.type` narrow to the matching payload. In the middleware, an update or a new token is
 * followed by `CheckIfReadyForTransfer`, which leads to `TransferReady` once the inputs are
 * complete.
 */
import type { CoinOld } from '../../api/models/coin-old/coin-old';
import type { Exit } from '../../api/models/exit/exit';
import type { Portfolio } from '../../api/models/portfolio/portfolio';
import type { Transaction } from '../../api/models/transaction/transaction';

export const checkIfFirstTimeRun = () => ({ type: 'CheckIfFirstTimeRun' }) as const;
export const fetchFromLocalDB = () => ({ type: 'FetchFromLocalDB' }) as const;
export const updateTransferFavorites = (favorites: string[]) =>
  ({ type: 'UpdateTransferFavorites', favorites }) as const;
export const updateTransferPortfolios = (portfolios: Portfolio[]) =>
  ({ type: 'UpdateTransferPortfolios', portfolios }) as const;
export const updateTransferTransactions = (transactions: Transaction[]) =>
  ({ type: 'UpdateTransferTransactions', transactions }) as const;
export const updateTransferExits = (exits: Exit[]) => ({ type: 'UpdateTransferExits', exits }) as const;
export const updateTransferCoins = (coins: CoinOld[]) => ({ type: 'UpdateTransferCoins', coins }) as const;
export const updateAccessToken = () => ({ type: 'UpdateAccessToken' }) as const;
export const checkIfReadyForTransfer = () => ({ type: 'CheckIfReadyForTransfer' }) as const;
export const transferReady = () => ({ type: 'TransferReady' }) as const;

/**
 * A new creator has to be listed here as well, or its action will not type-check when dispatched
 * to the transfer store.
 */
export type TransferAction = ReturnType<
  | typeof checkIfFirstTimeRun
  | typeof fetchFromLocalDB
  | typeof updateTransferFavorites
  | typeof updateTransferPortfolios
  | typeof updateTransferTransactions
  | typeof updateTransferExits
  | typeof updateTransferCoins
  | typeof updateAccessToken
  | typeof checkIfReadyForTransfer
  | typeof transferReady
>;
