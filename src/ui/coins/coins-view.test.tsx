/*
 * Drives the whole market screen through its stores: sorting, paging, empty and loading states,
 * tab changes and search. Tests publish a state into `env.stores`, act as the user would and read
 * the rows back, mostly through `rowSymbols`. Those that depend on page changes or on the search
 * pause mostly run on fake timers, which they must advance themselves. The click cycle of the sort
 * columns is tested apart, as a pure function without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Coin } from '../../api/models/coin/coin';
import { Exchange } from '../../api/models/exchange/exchange';
import { ExchangeState } from '../../redux/exchange/state';
import { useFakeTimersWithUser } from '../../test/fake-timers';
import { openPreferences } from '../../test/open-preferences';
import { coinState, installScreenStores, publish } from '../../test/screen-stores';
import { CoinsView } from './coins-view';
import { clickColumn, initialSortState, type SortState } from './sort-state';

/**
 * Holds the stores and services that the rendered screen uses; tests publish through it and spy on
 * its `coin` service.
 */
let env: ReturnType<typeof installScreenStores>;

beforeEach(async () => {
  await openPreferences();
  env = installScreenStores();
});
// Some tests switch to fake timers. Left on, they would stall the plain `userEvent` calls of later
// tests, which wait on real ones.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The change is a fraction, so 0.01 is 1%. The name defaults to the symbol in lower case; the
 * search test passes its own names to tell a match by name from a match by symbol.
 */
const coin = (symbol: string, price: string, change: number, name = symbol.toLowerCase()) =>
  new Coin({ id: symbol.charCodeAt(0), symbol, name, priceUsd: price, changePercent24Hr: change });

// Every row shows its symbol twice (as title and subtitle); the first line names the row.
const rowSymbols = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.querySelector('span')?.textContent)
    .filter((text): text is string => !!text && /^[A-Z]+$/.test(text) && text !== 'PAIR');

describe('the click cycle of a column', () => {
  // Folds a series of clicks over the initial state, so `clicks(2, 1, 2)` is price, name, price.
  const clicks = (...columns: (1 | 2 | 3)[]) =>
    columns.reduce<SortState>((state, column) => clickColumn(state, column), initialSortState);
  // The direction flag flips on every click, while the counter runs 1, 2, 0. Four clicks on the
  // name give the flag false, true, false, true, so the second cycle begins ascending. In the last
  // case the price flag has flipped twice and is true, though its counter was reset by the click
  // on the name and stands at 1.
  it.each<[string, (1 | 2 | 3)[], Partial<SortState>]>([
    ['a first click sorts descending', [1], { sortOrder: 1, isName: false, nameClicks: 1 }],
    ['a second click ascending', [1, 1], { sortOrder: 1, isName: true, nameClicks: 2 }],
    [
      'a third click removes the column, still flipping',
      [1, 1, 1],
      { sortOrder: undefined, isName: false, nameClicks: 0 },
    ],
    ['the next cycle starts ascending', [1, 1, 1, 1], { sortOrder: 1, isName: true, nameClicks: 1 }],
    [
      'another column resets the counter, never the flag',
      [2, 1, 2],
      { sortOrder: 2, isPrice: true, isName: false, priceClicks: 1, nameClicks: 0 },
    ],
  ])('%s', (_, columns, expected) => {
    // Only the listed fields are compared, so each case names just those it is about.
    expect(clicks(...columns)).toMatchObject(expected);
  });
});

describe('all coins', () => {
  // Builds a new array on each call, because the view reorders the very array it is given.
  const coins = () => [coin('BTC', '200', 0.01), coin('ADA', '1.5', -0.2), coin('XRP', '10', 0.3)];

  it('sorts the store list in place and keeps the last order after the cycle', async () => {
    // Kept in a variable so that the test can later check the order of the published array itself,
    // not just of the rows.
    const list = coins();
    render(<CoinsView />);
    await publish(env.stores.coinStore, coinState({ coins: list }));
    expect(rowSymbols()).toEqual(['BTC', 'ADA', 'XRP']);

    const pair = screen.getByText('PAIR');
    await userEvent.click(pair);
    expect(rowSymbols()).toEqual(['XRP', 'BTC', 'ADA']);
    await userEvent.click(pair);
    expect(rowSymbols()).toEqual(['ADA', 'BTC', 'XRP']);
    // The third click removes the sort column, but nothing restores the published order BTC, ADA,
    // XRP: the list stays as the second click left it.
    await userEvent.click(pair);
    expect(rowSymbols()).toEqual(['ADA', 'BTC', 'XRP']);
    expect(list.map((c) => c.symbol)).toEqual(['ADA', 'BTC', 'XRP']);

    // A column clicked for the first time starts descending: prices 200, 10, 1.5, and below that
    // changes 0.3, 0.01, -0.2.
    await userEvent.click(screen.getByText('LAST PRICE'));
    expect(rowSymbols()).toEqual(['BTC', 'XRP', 'ADA']);
    await userEvent.click(screen.getByText('24H CHG%'));
    expect(rowSymbols()).toEqual(['XRP', 'BTC', 'ADA']);
  });

  // A count that is a multiple of `coinPageSize` may have more to load: 100 % 100 is 0 and offers
  // the button, while 150 % 100 leaves 50 and ends the list. Loading takes precedence, so a full
  // page then shows the spinner instead.
  it.each([
    [100, false, 'Load more'],
    [150, false, undefined],
    [100, true, 'spinner'],
  ])('%i coins, loading %s: the last row is %s', async (count, isLoading, last) => {
    const many = Array.from({ length: count }, (_, i) => new Coin({ id: i, symbol: 'C' + i, priceUsd: '1' }));
    render(<CoinsView />);
    await publish(env.stores.coinStore, coinState({ coins: many, isLoading }));
    expect(screen.queryByText('Load more') ? 'Load more' : undefined).toBe(last === 'Load more' ? last : undefined);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(last === 'spinner' ? 1 : 0);
    if (last === 'Load more') {
      const loadMore = vi.spyOn(env.coin, 'loadMoreCoins');
      await userEvent.click(screen.getByText('Load more'));
      expect(loadMore).toHaveBeenCalledOnce();
    }
  });

  it('builds only the rows near the viewport of a long list', async () => {
    const many = Array.from({ length: 2000 }, (_, i) => new Coin({ id: i, symbol: 'C' + i, priceUsd: '1' }));
    const { container } = render(<CoinsView />);
    await publish(env.stores.coinStore, coinState({ coins: many }));
    // Each coin row has one logo image, so counting images counts the rows built. The limit of 50
    // leaves room for rows kept ready outside the viewport.
    expect(container.querySelectorAll('img[data-loader]').length).toBeLessThan(50);
  });

  // "List is empty" is a claim that needs an answer behind it, here a `currentPage`. Without one
  // the view shows the spinner while it waits or loads, and otherwise neither.
  it.each([
    ['no state yet', 'spinner', undefined],
    ['a loading empty state', 'spinner', coinState({ isLoading: true })],
    ['an empty answer', 'empty', coinState({ currentPage: 1 })],
    // A first load or a search that failed: no answer holds the list, so it claims nothing.
    ['an empty list that no page holds', 'nothing', coinState()],
  ])('%s shows %s', async (_, shown, state) => {
    render(<CoinsView />);
    // Without a state nothing is published, so the view is seen as it is before the store first
    // reports.
    if (state) await publish(env.stores.coinStore, state);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(shown === 'spinner' ? 1 : 0);
    expect(screen.queryByText('List is empty') !== null).toBe(shown === 'empty');
  });
});

describe('the favourites and exchanges lists', () => {
  // What counts as an answer is the list being present, even with no entries; a failed load leaves
  // it unset. The publishing steps are functions because the table is built before `beforeEach`
  // has assigned `env`.
  it.each([
    ['Favorites', 'a first load that failed', false, () => publish(env.stores.coinStore, coinState())],
    ['Favorites', 'an empty answer', true, () => publish(env.stores.coinStore, coinState({ favorites: [] }))],
    [
      'Exchanges',
      'a first load that failed',
      false,
      () => publish(env.stores.exchangeStore, ExchangeState.init().copy({ errorMessage: 'Server error 500' })),
    ],
    [
      'Exchanges',
      'an empty answer',
      true,
      () => publish(env.stores.exchangeStore, new ExchangeState({ exchanges: [] })),
    ],
  ])('%s after %s: "List is empty" shown: %s', async (tab, _, saysEmpty, answer) => {
    const user = useFakeTimersWithUser();
    render(<CoinsView />);
    await answer();
    await user.click(screen.getByText(tab));
    // Under fake timers the page change moves on only when time is advanced, and the tab's list is
    // not mounted until it does.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(screen.queryByText('List is empty') !== null).toBe(saysEmpty);
  });
});

describe('the list pages', () => {
  it('start their sort afresh when the user comes back to them', async () => {
    const user = useFakeTimersWithUser();
    render(<CoinsView />);
    // Published in the order ADA, BTC, so that a descending sort by name visibly swaps the two.
    await publish(env.stores.coinStore, coinState({ favorites: [coin('ADA', '1', 0), coin('BTC', '2', 0)] }));
    const show = async (tab: string) => {
      await user.click(screen.getByText(tab));
      await act(() => vi.advanceTimersByTimeAsync(600));
    };
    await show('Favorites');
    await user.click(screen.getByText('PAIR'));
    expect(rowSymbols()).toEqual(['BTC', 'ADA']);
    // Moving one page away unmounts the favourites together with their sort. On return the
    // published order is expected, so sorting favourites must not reorder the store's array as
    // sorting all coins does.
    await show('Exchanges');
    await show('Favorites');
    expect(rowSymbols()).toEqual(['ADA', 'BTC']);
  });
});

describe('search', () => {
  it('filters favourites and exchanges at once and searches the server once, 500 ms after the last edit', async () => {
    const user = useFakeTimersWithUser();
    // Both server calls are stubbed, so the test counts requests without any state arriving from
    // them.
    const search = vi.spyOn(env.coin, 'searchCoins').mockReturnValue();
    const fetch = vi.spyOn(env.coin, 'fetchCoins').mockReturnValue();
    const { container } = render(<CoinsView />);
    await publish(
      env.stores.coinStore,
      coinState({
        favorites: [coin('BTC', '1', 0, 'bitcoin'), coin('ETH', '1', 0, 'ether'), coin('EOS', '1', 0, 'bob')],
      }),
    );
    await publish(
      env.stores.exchangeStore,
      new ExchangeState({ exchanges: [new Exchange({ name: 'Binance' }), new Exchange({ name: 'bitfinex' })] }),
    );

    await user.click(container.querySelector(`[data-icon="assets/icons/search.svg"]`)!);
    // Opening the search runs the same handler as closing it, and that handler fetches the plain
    // list; hence one call before anything is typed.
    expect(fetch).toHaveBeenCalledOnce();
    await user.click(screen.getByText('Favorites'));
    await act(() => vi.advanceTimersByTimeAsync(600));

    const field = screen.getByPlaceholderText('Search');
    await user.type(field, 'b');
    expect(rowSymbols()).toEqual(['BTC', 'EOS']); // by symbol, by name
    // The text is now "bo". Only the name "bob" contains it, so BTC, which matched on its first
    // letter, drops out.
    await user.type(field, 'o');
    expect(rowSymbols()).toEqual(['EOS']);
    // Checks both sides of the 500 ms pause. The second letter restarted it, so one search goes
    // out with "bo" and none with "b".
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(search).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(search).toHaveBeenCalledExactlyOnceWith('bo');

    await user.click(screen.getByText('Exchanges'));
    await act(() => vi.advanceTimersByTimeAsync(600));
    // The filter text carries over to the other tab, and neither exchange name contains "bo".
    expect(screen.getByText('List is empty')).toBeInTheDocument();
    await user.clear(field);
    // Upper case on purpose: both "Binance" and "bitfinex" must match, whatever their case.
    await user.type(field, 'BI');
    expect(screen.getByText('Binance')).toBeInTheDocument();
    expect(screen.getByText('bitfinex')).toBeInTheDocument();
  });

  it('closing the search clears it, fetches the plain list and drops a search still waiting', async () => {
    const user = useFakeTimersWithUser();
    const search = vi.spyOn(env.coin, 'searchCoins').mockReturnValue();
    const fetch = vi.spyOn(env.coin, 'fetchCoins').mockReturnValue();
    const { container } = render(<CoinsView />);
    await user.click(container.querySelector(`[data-icon="assets/icons/search.svg"]`)!);
    await user.type(screen.getByPlaceholderText('Search'), 'et');
    await user.click(screen.getByRole('button', { name: 'Close search' }));
    // Twice the search pause, so a timer that survived the closing would have fired by now.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(search).not.toHaveBeenCalled();
    // One fetch comes from opening the search and one from closing it.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  it('opens with the text of a search started elsewhere, leaving the local filter as it was', async () => {
    render(<CoinsView />);
    // BTC does not match "ad". Its price still appearing under Favorites shows that text coming
    // from the store fills the field without filtering the local lists.
    await publish(env.stores.coinStore, coinState({ search: 'ad', favorites: [coin('BTC', '1', 0)] }));
    expect(screen.getByPlaceholderText('Search')).toHaveValue('ad');
    await userEvent.click(screen.getByText('Favorites'));
    expect(await screen.findByText('$1')).toBeInTheDocument();
  });
});
