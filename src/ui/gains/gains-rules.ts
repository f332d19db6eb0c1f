import { Gain } from '../../api/models/gain/gain';
import type { Holding } from '../../api/models/holding/holding';
import { MyFormatter } from '../../utils/my-formatter';

const present = <T>(items: readonly (T | null)[] | undefined): T[] =>
  (items ?? []).filter((item): item is T => item !== null);

/** The plans of the mode, both kinds in the shape of a gain (a dip is copied into a new one). */
export function plansOf(holding: Holding, isGains: boolean): Gain[] {
  if (isGains) return present(holding.gains);
  return present(holding.dips).map(
    (dip) =>
      new Gain({ coin: dip.coin, id: dip.id, percentage: dip.percentage, price: dip.price, quantity: dip.quantity }),
  );
}

/** The holding whose figure the header shows: the total page (one past the last) shows the last one's. */
export function headerIndex(pageIndex: number, length: number): number {
  if (length === 0) return 0;
  return pageIndex <= length - 1 ? pageIndex : length - 1;
}

export function headerFigure(holdings: readonly Holding[], pageIndex: number, isGains: boolean): string {
  const holding = holdings[headerIndex(pageIndex, holdings.length)];
  if (!holding) return '$0';
  return isGains ? holding.worthGainsSt : holding.worthDipsSt;
}

/** The page area is empty without holdings, or when the first holding is neither a coin nor a fiat. */
export function hasPages(holdings: readonly Holding[]): boolean {
  const first = holdings[0];
  return first !== undefined && (first.currency?.coin !== undefined || first.currency?.fiat !== undefined);
}

export interface TileTexts {
  readonly symbol: string;
  readonly amount: string;
  readonly planned: string;
  readonly verb: string;
  readonly left: string;
}

export function tileTexts(holding: Holding, isGains: boolean): TileTexts {
  return {
    symbol: holding.currency?.coin?.symbol ?? '',
    amount: holding.amountST,
    planned: isGains ? holding.gainsCountST : holding.dipsCountST,
    verb: isGains ? 'Sold' : 'Bought',
    left: isGains ? holding.leftGainsST : holding.leftDipsST,
  };
}

/**
 * The planned quantity as a share of the current amount, in per cent. Nothing held now (an amount of 0)
 * shows as 0 rather than a division by zero.
 */
export function planPercent(quantity: number | undefined, currentAmount: number): number {
  if (currentAmount === 0) return 0;
  return ((quantity ?? 0) * 100) / currentAmount;
}

/** The total page's text: the worth of the mode's plans over all holdings. */
export function totalText(holdings: readonly Holding[], isGains: boolean): string {
  const sum = holdings.reduce((total, h) => total + (isGains ? h.worthGains : h.worthDips), 0);
  return `$${MyFormatter.toNum(sum)}`;
}
