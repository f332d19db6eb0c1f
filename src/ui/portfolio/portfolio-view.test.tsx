/*
 * Renders the whole portfolio tab against a prepared set of stores, navigator and system bars, and
 * checks what a user sees and where taps lead. Each test starts from a fresh tab without data,
 * publishes portfolios into the store, then reads the rows, the cards or the header. Navigation is
 * checked through the top layer of the navigator, and closing a layer with or without a value
 * plays the part of the user's choice. Tests that need stored preferences start the tab a second
 * time with them.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Currency } from '../../api/models/currency/currency';
import { setMoneyContext } from '../../api/models/money-context';
import { Portfolio } from '../../api/models/portfolio/portfolio';
import { coinSide, fiatSide, holding, installMoneyContext, trade } from '../../test/builders';
import { setUpPortfolioScreens } from '../../test/portfolio-screens';
import { updateBtcPriceAction } from '../../redux/coin/actions';
import { errorPortfolioAction } from '../../redux/portfolio/actions';
import { RootService } from '../../services/root-service';
import { liteSystemUiStyle } from '../../theme/system-bars';
import { SPHelper } from '../../utils/sp-helper';
import { PortfolioView } from './portfolio-view';

let world: Awaited<ReturnType<typeof setUpPortfolioScreens>>;
let screenshots: number;

/**
 * The coin's price and the trade's price are separate: every holding is bought at 1, while the
 * price argument sets what it is worth now. An amount of 2 at a price of 5 is thus worth 10. The
 * extra fields come last and so can replace the transactions.
 */
const held = (id: number, symbol: string, amount: number, price: string, fields = {}) =>
  holding({
    portfolioId: 1,
    currency: new Currency({ id, coin: coinSide({ id, symbol, name: `${symbol} coin`, priceUsd: price }).coin }),
    transactions: [trade({ amount, price: 1 })],
    ...fields,
  });
const main = (...holdings: ReturnType<typeof holding>[]) => new Portfolio({ id: 1, name: 'Main', holdings });

/**
 * A tab is already on screen from the hook before each test, so it is removed first; otherwise
 * queries would find two tabs. The stores and preferences are set up before the render, because
 * the view reads them while it is built.
 */
async function start(plain: Record<string, string> = {}) {
  cleanup();
  world = await setUpPortfolioScreens(plain);
  screenshots = 0;
  render(<PortfolioView onScreenshot={() => void screenshots++} />);
  // Lets promise callbacks already queued by the first render run inside act, so their state
  // updates are applied before a test looks at the screen.
  await act(() => Promise.resolve());
}

/**
 * A holding shows up both as a row and as a card, so a query over the whole screen could match
 * twice; these two helpers keep each query to one region.
 */
const rows = () => within(screen.getByRole('region', { name: 'Holdings' }));
const cards = () => within(screen.getByRole('region', { name: 'Cards' }));
/** The symbols of the holding rows from the top, read from their name lines. */
const rowSymbols = () =>
  rows()
    .queryAllByText(/ coin$/)
    .map((name) => name.textContent?.replace(' coin', ''));
/** The symbols of the cards from the left. */
const cardSymbols = () =>
  cards()
    .queryAllByText(/^[A-Z]+$/)
    .map((text) => text.textContent);

beforeEach(() => start());
afterEach(() => setMoneyContext(undefined));

describe('portfolio tab without data', () => {
  it('shows the title, "Default", no figure, the empty card and the empty list', () => {
    expect(screen.getByText('Portfolio')).toBeInTheDocument();
    expect(screen.getByText('Default')).toBeInTheDocument();
    expect(screen.queryByText(/\$/)).toBeNull();
    expect(screen.getByText('+ Add transaction')).toBeInTheDocument();
    expect(screen.getByText('List is empty')).toBeInTheDocument();
  });

  it('opens a new transaction from the empty card with an empty argument map, bars untouched', async () => {
    await userEvent.click(screen.getByText('+ Add transaction'));
    expect(world.top()).toMatchObject({ name: 'transactionEditor', arguments: {} });
    // The empty card opens the editor directly, without the helper that colours the bars for a
    // page, so no style may have been applied.
    expect(world.bars.applied).toEqual([]);
  });

  it('claims no empty list after a failed load, and says so for an empty answer', async () => {
    await act(async () => {
      world.store.dispatch(errorPortfolioAction('Server error 500'));
      await Promise.resolve();
    });
    // After an error there is a state but no fetched answer, so the list draws nothing. The cards
    // do not look at the fetch status and keep their invitation.
    expect(screen.queryByText('List is empty')).toBeNull();
    expect(screen.getByText('+ Add transaction')).toBeInTheDocument();
    await world.publish([]);
    expect(screen.getByText('List is empty')).toBeInTheDocument();
  });

  it('shows the empty card when the first holding has neither coin nor fiat, whatever follows', async () => {
    // Only the first holding decides, so the valid BTC holding behind it is not shown either.
    await world.publish([main(holding({ currency: new Currency({ id: 9 }) }), held(1, 'BTC', 1, '1'))]);
    expect(screen.getByText('+ Add transaction')).toBeInTheDocument();
    expect(screen.getByText('List is empty')).toBeInTheDocument();
  });
});

describe('holdings list and cards', () => {
  // Quantity order b, c, a; worth order a, c, b.
  const list = () => main(held(1, 'AAA', 3, '10'), held(2, 'BBB', 1, '1'), held(3, 'CCC', 2, '2'));

  it('sorts by quantity first; the cards follow the list’s order at their next build', async () => {
    await world.publish([list()]);
    expect(rowSymbols()).toEqual(['BBB', 'CCC', 'AAA']);
    expect(within(screen.getByRole('button', { name: 'Quantity' })).getByTestId('arrow-down')).toBeInTheDocument();
    expect(within(screen.getByRole('button', { name: 'Total Worth' })).queryByTestId(/arrow/)).toBeNull();
    // The cards were built before the list sorted; the next state rebuilds them in the sorted order.
    await world.publish(world.store.state.portfolios);
    // The same portfolios are published again, and their array is the one the list has already
    // sorted in place.
    expect(cardSymbols()).toEqual(['BBB', 'CCC', 'AAA']);
  });

  it('taps on the titles cycle the order with the arrow beside the active title', async () => {
    await world.publish([list()]);
    const worth = () => screen.getByRole('button', { name: 'Total Worth' });
    // The first worth tap turns the flag from true to false, so worth descends: 30, 4, 1.
    await userEvent.click(worth());
    expect(rowSymbols()).toEqual(['AAA', 'CCC', 'BBB']);
    expect(within(worth()).getByTestId('arrow-up')).toBeInTheDocument();
    // This tap both switches the column and flips its direction, so quantity now descends: 3, 2,
    // 1. The symbols come out in the same order as before.
    await userEvent.click(screen.getByRole('button', { name: 'Quantity' }));
    expect(rowSymbols()).toEqual(['AAA', 'CCC', 'BBB']);
    await userEvent.click(worth());
    expect(rowSymbols()).toEqual(['BBB', 'CCC', 'AAA']);
    // The query covers the whole screen and fails on two matches, so it also proves that only one
    // title has a down arrow.
    expect(screen.getByTestId('arrow-down')).toBeInTheDocument();
  });

  it('opens the coin page from a coin row; a fiat row ignores taps', async () => {
    const euro = holding({ portfolioId: 1, currency: fiatSide('EUR', '1.1', 5), transactions: [trade({ amount: 9 })] });
    await world.publish([main(held(7, 'AAA', 1, '1'), euro)]);
    await userEvent.click(rows().getByText('AAA coin'));
    expect(world.top()).toMatchObject({ name: 'coin', arguments: 7 });
    await world.popWith();
    await userEvent.click(rows().getByText('9 EUR'));
    // The coin page was closed just before, so a tap that opened anything would leave another name
    // on top.
    expect(world.top()?.name).toBe('home');
  });

  it('shows an all-time result of exactly 0 in the loss colour with a down arrow', async () => {
    // Bought at 1 and priced at 1, so the gain is exactly 0. The row can hold more than one "$0",
    // and the last one is the all-time result.
    await world.publish([main(held(1, 'AAA', 1, '1'))]);
    const figure = rows().getAllByText('$0').at(-1)!;
    expect(figure).toHaveStyle({ color: 'var(--tw-loss, #eb5757)' });
    expect(
      figure.parentElement?.parentElement?.querySelector('[data-icon="assets/icons/triangle_down.svg"]'),
    ).not.toBeNull();
  });

  it('blurs the figures and not the captions while a screenshot is taken', async () => {
    await world.publish([main(held(1, 'AAA', 2, '3'))]);
    act(() => void (SPHelper.isTakingScreenshot = true));
    // The figures are the amount, the price and the worth, 2 × 3 = 6. A figure may be drawn in
    // several places, and every one of them must be blurred.
    for (const figure of ['2 AAA', '$3', '$6']) {
      for (const text of screen.getAllByText(figure)) expect(text).toHaveStyle({ filter: 'blur(5px)' });
    }
    expect(screen.getByText('Avg Buy')).not.toHaveStyle({ filter: 'blur(5px)' });
  });

  it('the capture button takes the screenshot', async () => {
    await userEvent.click(screen.getByLabelText('Screenshot'));
    expect(screenshots).toBe(1);
  });
});

describe('holding card', () => {
  it('uses the fallback logo link for an empty logo; a fiat card has no logo and one line', async () => {
    const noLogo = holding({ portfolioId: 1, currency: coinSide({ id: 4, symbol: 'NOL', logo: '' }), coinId: '4' });
    const euro = holding({ portfolioId: 1, currency: fiatSide('EUR', '1.1', 5), coinId: '77' });
    await world.publish([main(noLogo, euro)]);
    const images = [...document.querySelectorAll('img[data-loader]')].map((img) => img.getAttribute('src'));
    // With an empty logo the link is built from the coin's symbol, hence the file name NOL.jpg.
    expect(images.some((src) => src?.endsWith('/NOL.jpg'))).toBe(true);
    // Without a coin the card's label falls to the holding's coinId, ahead of the fiat's code. The
    // second line would read the same, but is drawn only for a coin, so "77" appears once.
    expect(cards().getAllByText('77')).toHaveLength(1);
  });

  // Light mode expects two styles, the page colour on opening and the default on return; dark mode
  // leaves the bars alone in both steps.
  it.each([
    ['light', {}, [liteSystemUiStyle(0xfff9f9f9), liteSystemUiStyle(0xffffffff)]],
    ['dark', { isDark: 'true' }, []],
  ])('in %s mode opens the transactions page with the bars it needs', async (_mode, plain, styles) => {
    await start(plain);
    await world.publish([main(held(1, 'AAA', 1, '1'))]);
    await userEvent.click(cards().getByText('AAA'));
    expect(world.top()?.name).toBe('transactions');
    expect(world.top()?.arguments).toBeInstanceOf(Currency);
    // The page has to close before the check, because the second style is applied only when the
    // push has settled.
    await world.popWith();
    expect(world.bars.applied).toEqual(styles);
  });
});

describe('portfolio header', () => {
  /** As the running app reads them: the "currency" preference and the coin store's BTC price. */
  const appMoneyContext = () =>
    setMoneyContext({
      coins: () => undefined,
      btcPrice: () => RootService.stores.coinStore.state.btcPrice,
      currency: () => SPHelper.currency,
      resetCurrency: () => void (SPHelper.currency = 'USD'),
    });
  const worth = () => screen.getByLabelText('Display currency');

  it('shows "0" for a display currency the portfolio does not use, then dollars once it has reset it', async () => {
    await start({ currency: 'GBP' });
    appMoneyContext();
    await world.publish([main(held(1, 'AAA', 2, '5'))]);
    // Computing the total is what resets the preference from GBP to USD; the holding is then worth
    // 2 × 5 = 10 dollars.
    expect(SPHelper.currency).toBe('USD');
    // No new portfolio state: the header follows the preference itself.
    expect(worth()).toHaveTextContent(/^\$10$/);
  });

  it('shows no number in BTC until a BTC price is known', async () => {
    await start({ currency: 'BTC' });
    appMoneyContext();
    await world.publish([main(held(1, 'AAA', 2, '5'))]);
    expect(within(worth()).getByRole('progressbar')).toBeInTheDocument();
    expect(worth()).toHaveTextContent(/^$/);
    await act(async () => {
      // Only the coin store changes here. The header rebuilds because a BTC price has become
      // known, and 10 dollars at 50000 per BTC make 0.0002.
      RootService.stores.coinStore.dispatch(updateBtcPriceAction(50000));
      await Promise.resolve();
    });
    expect(worth()).toHaveTextContent(/^0\.0002 BTC$/);
  });

  it('opens the currency sheet with the portfolio’s fiats and rebuilds when it closes', async () => {
    const context = installMoneyContext();
    const euro = holding({ portfolioId: 1, currency: fiatSide('EUR', '2', 5), transactions: [trade({ amount: 1 })] });
    const euroBuy = trade({ amount: 1, exchangeCurrency: fiatSide('EUR', '2', 5) });
    await world.publish([main(held(1, 'AAA', 4, '5', { transactions: [euroBuy] }), euro)]);
    await userEvent.click(screen.getByLabelText('Display currency'));
    expect(world.top()).toMatchObject({ kind: 'sheet', name: 'currencySelector' });
    // EUR is both a holding and the currency a trade was paid in, yet the sheet receives it once.
    expect((world.top()?.arguments as { currency: string }[]).map((f) => f.currency)).toEqual(['EUR']);
    // The currency changes while the sheet is still open, so the rebuild that follows its closing
    // already reads the new one.
    context.currency = 'EUR';
    await world.popWith();
    expect(screen.getByLabelText('Display currency')).toHaveTextContent('€');
  });

  it('selects the portfolio the selector closes with, and nothing when it closes empty', async () => {
    const other = new Portfolio({ id: 2, name: 'Other' });
    await world.publish([main(), other]);
    await userEvent.click(screen.getByText('Main'));
    expect(world.top()).toMatchObject({ kind: 'sheet', name: 'portfolioSelector' });
    // Closing without a value must leave the selection as it is, so "Main" is still there to be
    // tapped again. The single recorded call at the end belongs to the second closing.
    await world.popWith();
    await userEvent.click(screen.getByText('Main'));
    await world.popWith(other);
    expect(world.calls).toEqual([['select', other]]);
  });

  it('opens the alerts page from the alert icon, not the selector', async () => {
    await userEvent.click(screen.getByLabelText('Alerts'));
    // The icon sits beside the portfolio's name, which opens the selector. Comparing the full list
    // of layers shows that no sheet was opened along with the page.
    expect(world.navigator.layers.map((layer) => layer.name)).toEqual(['home', 'alertsPage']);
  });
});
