/*
 * Builds the actions of the portfolio domain: fetching and selecting portfolios, and writing
 * portfolios, transactions, gains and dips. The creators only pack their arguments into plain
 * objects and do no checks or requests. `as const` keeps each `type` a literal, so a `switch` on
 * it narrows an action to its own fields.
 */
import type { ReleaseOverlay } from '../../services/loader-service';
import type { Portfolio } from '../../api/models/portfolio/portfolio';
import type { Transaction } from '../../api/models/transaction/transaction';

/** `heldBy`: the hold on the overlay of the write this fetch follows, if it follows one. */
export const fetchPortfoliosAction = (heldBy?: ReleaseOverlay) => ({ type: 'FetchPortfoliosAction', heldBy }) as const;
export const updatePortfoliosAction = (portfolios: Portfolio[]) =>
  ({ type: 'UpdatePortfoliosAction', portfolios }) as const;
/**
 * The id need not be in the loaded list. The state keeps it, while the selected portfolio stays
 * undefined until the list contains it.
 */
export const selectPortfolioAction = (portfolioId: number) => ({ type: 'SelectPortfolioAction', portfolioId }) as const;
export const errorPortfolioAction = (errorMessage: string) => ({ type: 'ErrorPortfolioAction', errorMessage }) as const;
/**
 * Carries no data; the holding middleware sends it before the new holdings are reduced.
 */
export const updatePortfoliosWorthAction = () => ({ type: 'UpdatePortfoliosWorthAction' }) as const;
export const createPortfolioAction = (name: string, isDefault: boolean) =>
  ({ type: 'CreatePortfolioAction', name, isDefault }) as const;
export const editPortfolioAction = (portfolioId: number, name: string) =>
  ({ type: 'EditPortfolioAction', portfolioId, name }) as const;
export const deletePortfolioAction = (portfolioId: number) => ({ type: 'DeletePortfolioAction', portfolioId }) as const;
export const clearPortfolioAction = (portfolioId: number) => ({ type: 'ClearPortfolioAction', portfolioId }) as const;
/**
 * A transaction without its own `portfolioId` goes to the selected portfolio. With neither,
 * nothing is sent.
 */
export const createTransactionAction = (transaction: Transaction) =>
  ({ type: 'CreateTransactionAction', transaction }) as const;
/**
 * The transaction needs its id and both currency sides, otherwise no request goes out.
 */
export const editTransactionAction = (transaction: Transaction) =>
  ({ type: 'EditTransactionAction', transaction }) as const;
export const deleteTransactionAction = (transactionId: number) =>
  ({ type: 'DeleteTransactionAction', transactionId }) as const;
/**
 * The first number is the holding the gain belongs to, while the edit and delete actions take the
 * id of the gain itself. All are plain numbers, so the compiler does not notice a mix-up.
 */
export const createGainAction = (holdingId: number, price: number, quantity: number) =>
  ({ type: 'CreateGainAction', holdingId, price, quantity }) as const;
/**
 * Has the same fields as the gain action; only `type` tells them apart.
 */
export const createDipAction = (holdingId: number, price: number, quantity: number) =>
  ({ type: 'CreateDipAction', holdingId, price, quantity }) as const;
export const editGainAction = (id: number, price: number, quantity: number) =>
  ({ type: 'EditGainAction', id, price, quantity }) as const;
export const editDipAction = (id: number, price: number, quantity: number) =>
  ({ type: 'EditDipAction', id, price, quantity }) as const;
export const deleteGainAction = (id: number) => ({ type: 'DeleteGainAction', id }) as const;
export const deleteDipAction = (id: number) => ({ type: 'DeleteDipAction', id }) as const;

/**
 * The portfolio store accepts only the actions listed here, so a new creator has to be added
 * before its action can be dispatched.
 */
export type PortfolioAction = ReturnType<
  | typeof fetchPortfoliosAction
  | typeof updatePortfoliosAction
  | typeof selectPortfolioAction
  | typeof errorPortfolioAction
  | typeof updatePortfoliosWorthAction
  | typeof createPortfolioAction
  | typeof editPortfolioAction
  | typeof deletePortfolioAction
  | typeof clearPortfolioAction
  | typeof createTransactionAction
  | typeof editTransactionAction
  | typeof deleteTransactionAction
  | typeof createGainAction
  | typeof createDipAction
  | typeof editGainAction
  | typeof editDipAction
  | typeof deleteGainAction
  | typeof deleteDipAction
>;
