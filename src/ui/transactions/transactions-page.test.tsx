/*
 * Renders the transactions page over a fake set of portfolio screens and checks its list, its taps
 * and its system bar styles. Before each test `open` builds a new world and mounts the page; a
 * test then publishes portfolios into that world and reads the screen. Publishing has to follow
 * the last `open`, because every call replaces the shared world.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Currency } from '../../api/models/currency/currency';
import { Portfolio } from '../../api/models/portfolio/portfolio';
import { Transaction } from '../../api/models/transaction/transaction';
import { coinSide, holding, trade } from '../../test/builders';
import { setUpPortfolioScreens } from '../../test/portfolio-screens';
import { liteSystemUiStyle } from '../../theme/system-bars';
import { TransactionsPage } from './transactions-page';

/**
 * Reassigned by each `open`, so tests read it afresh instead of keeping a reference across a
 * second call.
 */
let world: Awaited<ReturnType<typeof setUpPortfolioScreens>>;

/**
 * Its id 1 is what ties the page to the holdings below, since the list finds a holding by currency
 * id.
 */
const btc = new Currency({ id: 1, coin: coinSide().coin });
/**
 * A portfolio with a single BTC holding. Called without transactions it still has the holding,
 * which gives an empty list rather than a missing holding.
 */
const withTrades = (id: number, ...transactions: Transaction[]) =>
  new Portfolio({ id, name: `P${id}`, holdings: [holding({ currency: btc, transactions })] });

/**
 * A test may call this again after the one in `beforeEach`; without the cleanup two pages would be
 * in the document and the single-match queries would throw. The awaited `act` lets promise
 * callbacks queued by the first render finish before the test looks at the screen.
 */
async function open(currency = btc, plain: Record<string, string> = {}) {
  cleanup();
  world = await setUpPortfolioScreens(plain);
  const view = render(<TransactionsPage currency={currency} />);
  await act(() => Promise.resolve());
  return view;
}

// Returns the promise, so the runner waits for the page before it starts a test.
beforeEach(() => open());

describe('transactions page list', () => {
  it('shows the empty holder without a selected portfolio or a holding of the currency', async () => {
    // Nothing has been published yet, so this is the case without a selected portfolio.
    expect(screen.getByText('List is empty')).toBeInTheDocument();
    // Id 99 matches no holding, as the published one carries currency id 1, so the list stays
    // empty although a portfolio is there.
    await open(new Currency({ id: 99 }));
    await world.publish([withTrades(1, trade({ id: 5, amount: 1 }))]);
    expect(screen.getByText('List is empty')).toBeInTheDocument();
  });

  it('shows the rows in the holding’s order, "Sell" for a sell and "Buy" otherwise', async () => {
    await world.publish([withTrades(1, trade({ id: 5, amount: 2, isSell: true }), trade({ id: 6, amount: 3 }))]);
    // The second trade leaves `isSell` out and must still read "Buy". The pattern is anchored at
    // both ends, so longer texts containing either word do not count.
    expect(screen.getAllByText(/^(Buy|Sell)$/).map((side) => side.textContent)).toEqual(['Sell', 'Buy']);
    expect(screen.getByText('2 BTC')).toBeInTheDocument();
  });

  it('shows the rows while the store’s loading flag is on; the indicator only stands in for an empty list', async () => {
    await world.publish([withTrades(1, trade({ id: 5, amount: 2 }))]);
    await act(async () => {
      // Pushes a copy of the current state that differs only in the flag, so the portfolio and its
      // row stay in place.
      world.store.subject.next(world.store.state.copy({ isLoading: true }));
      await Promise.resolve();
    });
    expect(screen.getByText('2 BTC')).toBeInTheDocument();
    // The same portfolio with its holding emptied: only now does the loading flag decide what is
    // shown.
    await world.publish([withTrades(1)]);
    await act(async () => {
      world.store.subject.next(world.store.state.copy({ isLoading: true }));
      await Promise.resolve();
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('follows another selected portfolio', async () => {
    // The trailing 2 selects the second portfolio, so only its 7 BTC may appear.
    await world.publish([withTrades(1, trade({ id: 5, amount: 2 })), withTrades(2, trade({ id: 6, amount: 7 }))], 2);
    expect(screen.getByText('7 BTC')).toBeInTheDocument();
    expect(screen.queryByText('2 BTC')).toBeNull();
  });

  it('shows a profit of exactly 0 % in the loss colour with a down arrow', async () => {
    // Bought at today's price: 200 BTC-dollars against a 1-dollar quote.
    await world.publish([withTrades(1, trade({ id: 5, amount: 1, price: 200 }))]);
    // Bought at 200 and worth 200 now, the gain is 0, and zero counts as no rise.
    const figure = screen.getByText('0%');
    expect(figure).toHaveStyle({ color: 'var(--tw-loss, #eb5757)' });
    expect(
      figure.parentElement?.parentElement?.querySelector('[data-icon="assets/icons/triangle_down.svg"]'),
    ).not.toBeNull();
  });
});

describe('transactions page taps', () => {
  it('opens the editor on a row’s transaction, and on nothing from the add button', async () => {
    const sell = trade({ id: 5, amount: 2, isSell: true });
    await world.publish([withTrades(1, sell)]);
    await userEvent.click(screen.getByText('2 BTC'));
    expect(world.top()).toMatchObject({ name: 'transactionEditor', arguments: { model: sell } });
    // Closes the editor first, so that the next check of the top layer sees what the add button
    // opened.
    await world.popWith();
    await userEvent.click(screen.getByText('Add transaction'));
    expect(world.top()).toMatchObject({ name: 'transactionEditor', arguments: {} });
  });

  it('goes back without a result', async () => {
    // `open` renders the page directly, not through the navigator, so a layer is pushed here for
    // the back button to take away; "home" is what remains.
    void world.navigator.pushNamed('transactions', { arguments: btc });
    await userEvent.click(screen.getByLabelText('Back'));
    expect(world.navigator.layers.map((layer) => layer.name)).toEqual(['home']);
  });

  // Light mode expects two styles in this order, one from opening and one from closing; dark mode
  // expects none.
  it.each([
    ['light', {}, [liteSystemUiStyle(0xfff9f9f9), liteSystemUiStyle(0xffffffff)]],
    ['dark', { isDark: 'true' }, []],
  ])('in %s mode sets and resets the navigation bar as it opens and closes', async (_mode, plain, styles) => {
    // `open` unmounts the page from `beforeEach` before it sets up the new world, so that page's
    // own reset is not among the styles compared here.
    const { unmount } = await open(btc, plain);
    unmount();
    expect(world.bars.applied).toEqual(styles);
  });
});
