/*
 * Checks the sort rules and the choice of the shown list as plain functions, without rendering.
 * Taps are folded into one sort value, which then orders a small hand-made list in place; further
 * cases pin down where null entries and not-a-number values end up. The last group checks when a
 * state yields a list, and that it is the state's own array and not a copy.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Currency } from '../../api/models/currency/currency';
import { setMoneyContext } from '../../api/models/money-context';
import { PortfolioState } from '../../redux/portfolio/state';
import { coinSide, holding, portfolio, trade } from '../../test/builders';
import {
  compareNumbers,
  initialHoldingsSort,
  onSortQty,
  onSortWorth,
  shownHoldings,
  sortHoldings,
  type HoldingsSort,
} from './holdings-sort';

// Amount and price chosen so that quantity order and worth order differ: a 3×1, b 1×10, c 2×2.
const held = (symbol: string, amount: number, price: string) =>
  holding({ currency: coinSide({ symbol, priceUsd: price }), transactions: [trade({ amount })] });
const symbols = (list: ReturnType<typeof held>[]) => list.map((h) => h.currency?.symbol);

afterEach(() => setMoneyContext(undefined));

describe('holdings sort: the title taps', () => {
  type Tap = 'qty' | 'worth';
  const tap = (sort: HoldingsSort, t: Tap) => (t === 'qty' ? onSortQty(sort) : onSortWorth(sort));
  it.each<[Tap[], string[], 'down' | 'up', 'Quantity' | 'Total Worth']>([
    [[], ['b', 'c', 'a'], 'down', 'Quantity'],
    [['qty'], ['a', 'c', 'b'], 'up', 'Quantity'],
    [['worth'], ['b', 'c', 'a'], 'up', 'Total Worth'],
    [['worth', 'qty'], ['a', 'c', 'b'], 'up', 'Quantity'],
    [['worth', 'qty', 'worth'], ['a', 'c', 'b'], 'down', 'Total Worth'],
    [['qty', 'qty'], ['b', 'c', 'a'], 'down', 'Quantity'],
  ])('after %j the order is %j with the %s arrow at %s', (taps, order, arrow, column) => {
    // Taps apply from left to right, and each flips only its own column's flag. After worth, qty,
    // worth the worth flag is true again, so worth ascends: a 3, c 4, b 10.
    const sort = taps.reduce(tap, initialHoldingsSort);
    const list = [held('a', 3, '1'), held('b', 1, '10'), held('c', 2, '2')];
    sortHoldings(list, sort);
    expect(symbols(list)).toEqual(order);
    const flag = sort.sortByQty ? sort.qtyFlag : sort.worthFlag;
    expect([flag ? 'down' : 'up', sort.sortByQty ? 'Quantity' : 'Total Worth']).toEqual([arrow, column]);
  });
});

describe('sortHoldings', () => {
  it('sorts the very list it is given, absent holdings last', () => {
    const list = [null, held('a', 3, '1'), held('b', 1, '10')];
    // Null entries are settled before the direction is applied, so they stay last in a descending
    // sort too.
    sortHoldings(list, initialHoldingsSort);
    expect(list.map((h) => h?.currency?.symbol ?? null)).toEqual(['b', 'a', null]);
  });

  it('puts a worth that is not a number above every number', () => {
    // The server may send the text "NaN" as a price, which reads as a number that is not one.
    const list = [held('n', 1, 'NaN'), held('a', 1, '5')];
    // Two worth taps bring the worth flag back to true, so the order ascends: 5 first, then 1 ×
    // NaN, which is NaN. A single tap would descend and put n first.
    sortHoldings(list, onSortWorth(onSortWorth(initialHoldingsSort)));
    expect(symbols(list)).toEqual(['a', 'n']);
  });

  it.each([
    [1, 2, -1],
    [2, 1, 1],
    [NaN, Infinity, 1],
    [-Infinity, NaN, -1],
    [NaN, NaN, 0],
  ])('compareNumbers(%s, %s) is %s', (a, b, order) => expect(compareNumbers(a, b)).toBe(order));
});

describe('shownHoldings', () => {
  const stateWith = (...holdings: ReturnType<typeof holding>[]) =>
    new PortfolioState({ portfolios: [portfolio(...holdings)], selectedPortfolioId: 1 });
  it.each([
    ['no state', undefined],
    ['no selection', new PortfolioState({ portfolios: [portfolio(holding())] })],
    ['no holdings', stateWith()],
    [
      'a first holding with neither coin nor fiat',
      stateWith(holding({ currency: new Currency({ id: 3 }) }), holding()),
    ],
  ])('gives nothing with %s', (_case, state) => expect(shownHoldings(state)).toBeUndefined());

  it('gives the state’s own list otherwise', () => {
    const state = stateWith(holding(), holding({ currency: new Currency({ id: 3 }) }));
    // Identity matters here: sorting works in place, and the cards see the new order only through
    // this same array. The second holding has neither coin nor fiat, yet only the first is tested.
    expect(shownHoldings(state)).toBe(state.selectedPortfolio?.holdings);
  });
});
