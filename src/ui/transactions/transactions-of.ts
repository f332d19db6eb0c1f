import type { Transaction } from '../../api/models/transaction/transaction';
import type { PortfolioState } from '../../redux/portfolio/state';

/**
 * The transactions of the selected portfolio's first holding whose currency has `currencyId`, in the
 * holding's order; empty when no holding matches.
 */
export function transactionsOf(state: PortfolioState, currencyId: number | undefined): Transaction[] {
  const holding = state.selectedPortfolio?.holdings?.find((h) => h !== null && h.currency?.id === currencyId);
  return (holding?.transactions ?? []).filter((t): t is Transaction => t !== null);
}
