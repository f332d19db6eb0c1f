import type { Holding } from '../../api/models/holding/holding';
import type { PortfolioState } from '../../redux/portfolio/state';

/** The holdings list's sort: by quantity or by total worth, each column with its own direction (true ascends). */
export interface HoldingsSort {
  readonly sortByQty: boolean;
  readonly qtyFlag: boolean;
  readonly worthFlag: boolean;
}

export const initialHoldingsSort: HoldingsSort = { sortByQty: true, qtyFlag: true, worthFlag: true };

/** A tap on "Quantity": that column, its direction inverted (also when the tap switches to it). */
export const onSortQty = (sort: HoldingsSort): HoldingsSort => ({ ...sort, sortByQty: true, qtyFlag: !sort.qtyFlag });

/** A tap on "Total Worth": that column, its direction inverted. */
export const onSortWorth = (sort: HoldingsSort): HoldingsSort => ({
  ...sort,
  sortByQty: false,
  worthFlag: !sort.worthFlag,
});

/** Number order in which not-a-number sorts above every number. */
export function compareNumbers(a: number, b: number): number {
  if (a < b) return -1;
  if (a > b) return 1;
  if (a === b) return 0;
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : 1;
  return -1;
}

/**
 * Sorts the state's own holdings list in place, so the holding cards, which read the same list, follow
 * this order. An absent holding (a null in the server's list) goes last.
 */
export function sortHoldings(holdings: (Holding | null)[], sort: HoldingsSort): void {
  const value = sort.sortByQty
    ? (holding: Holding) => holding.amount
    : (holding: Holding) => holding.amount * holding.priceToUse;
  const ascending = sort.sortByQty ? sort.qtyFlag : sort.worthFlag;
  holdings.sort((a, b) => {
    if (a === null || b === null) return a === b ? 0 : a === null ? 1 : -1;
    const order = compareNumbers(value(a), value(b));
    return ascending ? order : -order;
  });
}

/**
 * The selected portfolio's holdings list when there is something to show: none without a state, a
 * selected portfolio or holdings, or when the first holding has neither a coin nor a fiat.
 */
export function shownHoldings(state: PortfolioState | undefined): (Holding | null)[] | undefined {
  const holdings = state?.selectedPortfolio?.holdings;
  const first = holdings?.[0];
  if (!holdings || !first?.currency || (!first.currency.coin && !first.currency.fiat)) return undefined;
  return holdings;
}
