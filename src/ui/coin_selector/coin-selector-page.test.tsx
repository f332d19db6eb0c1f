/*
 * Renders the coin selector and feeds it store states by hand to check its tabs, search, sorting,
 * footer and the result it closes with. The tests render first and publish afterwards, so the
 * lists are filled by a store update, as they are when an answer arrives. The services come from
 * the installed stores, and the search test replaces the coin search with a spy.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Coin } from '../../api/models/coin/coin';
import { Currency } from '../../api/models/currency/currency';
import { Fiat } from '../../api/models/fiat/fiat';
import { FiatState } from '../../redux/fiat/state';
import { useFakeTimersWithUser } from '../../test/fake-timers';
import { openPreferences } from '../../test/open-preferences';
import { coinState, installScreenStores, publish } from '../../test/screen-stores';
import { CoinSelectorPage } from './coin-selector-page';

let env: ReturnType<typeof installScreenStores>;

beforeEach(async () => {
  await openPreferences();
  env = installScreenStores();
});
// The search test switches to fake timers; left in place, they would hold up the waits of the
// tests after it.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Ids start at 1 but symbols at C0, so C1 is the coin with id 2.
 */
const coins = (count: number) =>
  Array.from({ length: count }, (_, i) => new Coin({ id: i + 1, symbol: `C${i}`, priceUsd: String(i) }));
/**
 * The codes mix upper and lower case and the rates are out of order, so a filter that minds case
 * or a sort that does nothing would be noticed.
 */
const fiats = () => [
  new Fiat({ currency: 'EUR', rate: '1.1' }),
  new Fiat({ currency: 'eek', rate: '0.07' }),
  new Fiat({ currency: 'USD', rate: '1' }),
];
/**
 * Only texts that begin with a dollar sign are collected, in page order; a row without a usable
 * price adds nothing.
 */
const shownPrices = () => screen.queryAllByText(/^\$/).map((e) => e.textContent);

/** Opens the selector as a route, the way its callers do, and hands back the awaited result. */
function open(withCurrencies: boolean) {
  // The route is pushed before the page is rendered, so the page's pop has a route to close and
  // this promise to settle.
  const result = env.navigator.pushNamed<Currency>('coinSelector');
  render(<CoinSelectorPage withCurrencies={withCurrencies} />);
  return result;
}

describe('CoinSelectorPage', () => {
  it('offers coins only without tabs, or both tabs with the title following the tab', async () => {
    const { unmount } = render(<CoinSelectorPage withCurrencies={false} />);
    expect(screen.getByText('Select Coin')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
    // The first page must go, or the queries below would find elements of both.
    unmount();

    render(<CoinSelectorPage withCurrencies />);
    await publish(env.stores.fiatStore, new FiatState({ fiats: fiats() }));
    await userEvent.click(screen.getByText('Currencies'));
    expect(await screen.findByText('Select Currency')).toBeInTheDocument();
    expect(await screen.findByText('EUR')).toBeInTheDocument();
  });

  it('filters currencies by code at once and searches coins once, 500 ms after the last letter', async () => {
    const user = useFakeTimersWithUser();
    const search = vi.spyOn(env.coin, 'searchCoins').mockReturnValue();
    render(<CoinSelectorPage withCurrencies />);
    await publish(env.stores.fiatStore, new FiatState({ fiats: fiats() }));
    await user.click(screen.getByText('Currencies'));
    // Lets the change of tab run its course before the typing starts, so the 500 ms counted below
    // belong to the search alone.
    await act(() => vi.advanceTimersByTimeAsync(600));

    // "e" keeps EUR and eek whatever their case; adding "U" makes "eU", which only EUR starts
    // with. No time is advanced between the letters and the checks, so the filter can't be waiting
    // for the search delay.
    await user.type(screen.getByPlaceholderText('Search'), 'e');
    expect(screen.queryAllByText(/^(EUR|eek|USD)$/).map((e) => e.textContent)).toEqual(['EUR', 'eek']);
    await user.type(screen.getByPlaceholderText('Search'), 'U');
    expect(screen.queryAllByText(/^(EUR|eek|USD)$/).map((e) => e.textContent)).toEqual(['EUR']);
    expect(screen.queryByText('Load more')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The second letter restarts the wait, so there is no search for "e" alone.
    expect(search).toHaveBeenCalledExactlyOnceWith('eU');
  });

  it('sorts prices by amount on both tabs, keeping the sort when the tab changes', async () => {
    render(<CoinSelectorPage withCurrencies />);
    const list = [
      new Coin({ id: 1, symbol: 'A', priceUsd: '9.1' }),
      new Coin({ id: 2, symbol: 'B', priceUsd: '10.5' }),
      new Coin({ id: 3, symbol: 'C', priceUsd: 'x' }),
    ];
    await publish(env.stores.coinStore, coinState({ coins: list }));
    await publish(env.stores.fiatStore, new FiatState({ fiats: fiats() }));
    // After the second tap the prices are expected to rise. Compared as text, 10.5 would come
    // before 9.1.
    await userEvent.click(screen.getByText('LAST PRICE'));
    await userEvent.click(screen.getByText('LAST PRICE'));
    expect(shownPrices()).toEqual(['$9.1', '$10.5']); // "no data" (a price of 0) first
    expect(list.map((c) => c.symbol)).toEqual(['A', 'B', 'C']); // the store's list keeps its order

    await userEvent.click(screen.getByText('Currencies'));
    await screen.findByText('$0.07');
    // The sort was set on the coins tab and no header is tapped here, so this order shows that it
    // carried over.
    expect(shownPrices()).toEqual(['$0.07', '$1', '$1.1']);
  });

  it.each([
    [200, 'Load more'],
    [199, undefined],
  ])('%i coins end with %s', async (count, last) => {
    render(<CoinSelectorPage withCurrencies={false} />);
    await publish(env.stores.coinStore, coinState({ coins: coins(count) }));
    // With no such text on the page the optional chain gives undefined, which is what the 199 row
    // expects.
    expect(screen.queryByText('Load more')?.textContent).toBe(last);
  });

  it('closes with a currency holding only the tapped coin, or with nothing from the close icon', async () => {
    const picked = open(false);
    await publish(env.stores.coinStore, coinState({ coins: coins(2) }));
    await userEvent.click(screen.getAllByText('C1')[0]!);
    const result = await picked;
    expect(result).toBeInstanceOf(Currency);
    // The picked row is a Currency made for the list, so it has a coin but neither an id nor a
    // fiat.
    expect([result?.id, result?.coin?.symbol, result?.fiat]).toEqual([undefined, 'C1', undefined]);

    const closed = open(false);
    // The first page is still rendered, since closing the route does not unmount it here; the
    // second Close button is the new page's.
    await userEvent.click(screen.getAllByRole('button', { name: 'Close' })[1]!);
    await expect(closed).resolves.toBeUndefined();
  });
});
