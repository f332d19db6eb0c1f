import { useCallback, useState } from 'react';

/** The sorted column (1, 2 or 3); 0 at start and `undefined` after a completed cycle both mean none. */
export type SortOrder = 0 | 1 | 2 | 3 | undefined;

/** The sort of a three-column list: the column, each column's direction (true ascending) and click count. */
export interface SortState {
  readonly sortOrder: SortOrder;
  readonly isName: boolean;
  readonly isPrice: boolean;
  readonly is24hChg: boolean;
  readonly nameClicks: number;
  readonly priceClicks: number;
  readonly changeClicks: number;
}

export const initialSortState: SortState = {
  sortOrder: 0,
  isName: true,
  isPrice: true,
  is24hChg: true,
  nameClicks: 0,
  priceClicks: 0,
  changeClicks: 0,
};

const columns = {
  1: { flag: 'isName', clicks: 'nameClicks' },
  2: { flag: 'isPrice', clicks: 'priceClicks' },
  3: { flag: 'is24hChg', clicks: 'changeClicks' },
} as const;

/**
 * One click on a column title: counts it, resets the other counters, flips the column's direction;
 * the third click in a row removes the sort column. Directions are never reset.
 */
export function clickColumn(state: SortState, column: 1 | 2 | 3): SortState {
  const { flag, clicks } = columns[column];
  const count = state[clicks] + 1;
  const completed = count === 3;
  return {
    ...state,
    nameClicks: 0,
    priceClicks: 0,
    changeClicks: 0,
    [clicks]: completed ? 0 : count,
    [flag]: !state[flag],
    sortOrder: completed ? undefined : column,
  };
}

/** A sort key of a row for one column. */
export type SortKey<T> = (row: T) => number | string;

/** Orders numbers, NaN after every number; texts by code units. */
export function compareKeys(a: number | string, b: number | string): number {
  if (typeof a === 'number' && typeof b === 'number') {
    if (Number.isNaN(a) || Number.isNaN(b)) return Number(Number.isNaN(a)) - Number(Number.isNaN(b));
  }
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Sorts `rows` in place by the sorted column's key and direction; with no column leaves them as they are. */
export function sortRows<T>(rows: T[], state: SortState, keys: readonly [SortKey<T>, SortKey<T>, SortKey<T>]): T[] {
  const { sortOrder } = state;
  if (sortOrder !== 1 && sortOrder !== 2 && sortOrder !== 3) return rows;
  const key = keys[sortOrder - 1]!;
  const ascending = state[columns[sortOrder].flag];
  return rows.sort((a, b) => (ascending ? compareKeys(key(a), key(b)) : compareKeys(key(b), key(a))));
}

/** The sort state of a list screen with the three click handlers of its header. */
export function useSortState() {
  const [sort, setSort] = useState(initialSortState);
  const onSort1 = useCallback(() => setSort((s) => clickColumn(s, 1)), []);
  const onSort2 = useCallback(() => setSort((s) => clickColumn(s, 2)), []);
  const onSort3 = useCallback(() => setSort((s) => clickColumn(s, 3)), []);
  return { sort, onSort1, onSort2, onSort3 };
}
