/*
 * Checks the gains tab through what it renders, by publishing portfolio states and then reading
 * the texts, the dots, the navigator's layers and the recorded portfolio calls. The view is
 * rendered before a portfolio is published, so the tests call show to bring in their holdings. The
 * helpers and the shared holdings are built so that the worths on screen can be worked out by
 * hand. The tables at the end call the rules directly, without reading the view.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Currency } from '../../api/models/currency/currency';
import { Dip } from '../../api/models/dip/dip';
import { Gain } from '../../api/models/gain/gain';
import type { Holding } from '../../api/models/holding/holding';
import { setMoneyContext } from '../../api/models/money-context';
import { Portfolio } from '../../api/models/portfolio/portfolio';
import { PortfolioState } from '../../redux/portfolio/state';
import { coin, fiatSide, holding, installMoneyContext, trade } from '../../test/builders';
import { setUpPlanScreens } from '../../test/plan-screens';
import { publish } from '../../test/screen-stores';
import { GainsView } from './gains-view';
import { headerIndex, planPercent } from './gains-rules';

/**
 * Replaced before each test, so helpers must read it when they are called and not keep hold of an
 * earlier one.
 */
let world: Awaited<ReturnType<typeof setUpPlanScreens>>;

const btc = coin({ id: 1, symbol: 'BTC', name: 'Bitcoin', priceUsd: '200', changePercent24Hr: -0.05 });
// Bought 4, sold 2: 2 held now; one sell of 1 at $300 and one dip buy of 0.5 at $100 planned.
const bitcoin = holding({
  id: 7,
  currency: new Currency({ coin: btc }),
  transactions: [trade({ amount: 4, price: 1 }), trade({ amount: 2, price: 1, isSell: true })],
  gains: [new Gain({ id: 11, coin: btc, price: 300, quantity: 1 })],
  dips: [new Dip({ id: 21, coin: btc, price: 100, quantity: 0.5 })],
});
/**
 * Two at $50 make a worth of $100 in gains. It has no dips, so in dip mode the whole total comes
 * from bitcoin: 0.5 at $100, or $50.
 */
const ether = holding({
  id: 8,
  currency: new Currency({ coin: coin({ id: 2, symbol: 'ETH', name: 'Ether', priceUsd: '10' }) }),
  gains: [new Gain({ id: 12, price: 50, quantity: 2 })],
});
const euro = holding({ id: 9, currency: fiatSide('EUR', '1.1') });

/**
 * The name matters: the selector tests open the selector by clicking the text "Main".
 */
const main = (...holdings: Holding[]) => new Portfolio({ id: 1, name: 'Main', holdings });

/**
 * Publishes the portfolio as the selected one. With undefined it publishes an empty list without a
 * selection, which differs from a store that has published nothing.
 */
async function show(portfolio: Portfolio | undefined) {
  const portfolios = portfolio ? [portfolio] : [];
  await publish(world.stores.portfolioStore, new PortfolioState({ portfolios, selectedPortfolioId: portfolio?.id }));
}

/**
 * Takes the last tablist on the page, so another tablist placed after the dots would break this
 * helper.
 */
const dots = () => within(screen.getAllByRole('tablist').at(-1)!).getAllByRole('tab');
const currentDot = () => dots().findIndex((dot) => dot.getAttribute('aria-selected') === 'true');

/** Swipes the holding pager to `page`, as a finger that comes to rest there. */
function swipeTo(page: number) {
  // The pager is found through the text of its total page, so this works only in gains mode and
  // while pages are drawn; in dip mode that text reads "Total exit dips".
  const pager = screen.getByText('Total exit gains').closest<HTMLElement>('.tw-scroll-x')!;
  act(() => {
    // The page number serves as the scroll offset, which relies on a page counting as one pixel
    // wide in the test.
    pager.scrollLeft = page;
    fireEvent.scroll(pager);
  });
}

// The stores must be set up before the render, and the view must be rendered before anything is
// published, because the first test looks at that very state.
beforeEach(async () => {
  world = await setUpPlanScreens();
  installMoneyContext({ coins: [btc] });
  render(<GainsView onScreenshot={() => undefined} />);
});
// The money context outlives a render, so it is cleared to keep these prices out of later tests.
afterEach(() => setMoneyContext(undefined));

describe('GainsView', () => {
  it('is the empty state alone until the portfolio store has published', async () => {
    expect(screen.getByText('There are no coins in portfolio')).toBeInTheDocument();
    expect(screen.queryByText('Gains')).not.toBeInTheDocument();
    await show(undefined);
    // A state without a selected portfolio: the switch, "$0", "Default" and a single dot.
    expect(screen.getByText('Gains')).toBeInTheDocument();
    expect(screen.getByText('$0')).toBeInTheDocument();
    expect(screen.getByText('Default')).toBeInTheDocument();
    expect(dots()).toHaveLength(1);
  });

  it('has a page and a dot per holding and one for the total, whose header shows the last holding', async () => {
    await show(main(bitcoin, ether, euro));
    // Three holdings and the total page.
    expect(dots()).toHaveLength(4);
    expect(currentDot()).toBe(0);
    // One at $300. getByText also fails on a second match, so the figure must appear exactly once.
    expect(screen.getByText('$300')).toBeInTheDocument();
    swipeTo(1);
    expect(currentDot()).toBe(1);
    expect(screen.getByText('$100')).toBeInTheDocument();
    swipeTo(3);
    expect(currentDot()).toBe(3);
    // The euro holding has no plans: its figure, not the total's.
    expect(screen.getByText('$0')).toBeInTheDocument();
    // The total page's own text: 300 + 100 + 0.
    expect(screen.getByText('$400')).toBeInTheDocument();
  });

  it('draws a holding page with its tiles, its coin and a card per plan', async () => {
    await show(main(bitcoin));
    expect(screen.getByText('Total BTC')).toBeInTheDocument();
    expect(screen.getByText('BTC Sold')).toBeInTheDocument();
    expect(screen.getByText('BTC Left')).toBeInTheDocument();
    expect(screen.getByText('Bitcoin')).toBeInTheDocument();
    // The change is held as a fraction, so -0.05 is shown as -5%.
    expect(screen.getByText('-5%')).toBeInTheDocument();
    expect(screen.getByText('Sell 1')).toBeInTheDocument();
    // 1 of the 2 held now, not of the 4 bought.
    expect(screen.getByText('50 %')).toBeInTheDocument();
  });

  it('shows the fiat code in place of a coin, with empty symbols in the tile titles', async () => {
    await show(main(euro));
    // Twice, because the row puts the fiat code where a coin's symbol and its name would stand.
    expect(screen.getAllByText('EUR')).toHaveLength(2);
    // The title is really "Total " with an empty symbol; the text query trims it before comparing.
    expect(screen.getByText('Total')).toBeInTheDocument();
    expect(screen.getByText('Left')).toBeInTheDocument();
  });

  it('shows the empty page area when the first holding is neither a coin nor a fiat', async () => {
    // Only the first holding decides whether there are pages, so the bitcoin behind it does not
    // bring them back.
    await show(main(holding({ id: 5, currency: new Currency({ id: 3 }) }), bitcoin));
    expect(screen.getByText('There are no coins in portfolio')).toBeInTheDocument();
    // The dots still count both holdings and the total, even though no page is drawn.
    expect(dots()).toHaveLength(3);
  });

  it('turns to the dips as soon as the switch leaves "Gains"', async () => {
    await show(main(bitcoin, ether));
    await userEvent.click(screen.getByText('Dips'));
    expect(await screen.findByText('Buy 1')).toBeInTheDocument();
    expect(screen.getByText('BTC Bought')).toBeInTheDocument();
    // The header and the total page: the dips of the only holding with any.
    expect(screen.getAllByText('$50')).toHaveLength(2);
    expect(screen.getByText('Total exit dips')).toBeInTheDocument();
  });

  it('draws its pages afresh at every build, also for a reported page', async () => {
    await show(main(bitcoin, ether));
    const before = screen.getByText('Total BTC');
    swipeTo(1);
    // Compares DOM nodes, not texts: the swipe must replace the page's elements, so local state
    // inside a page does not survive a page change.
    expect(screen.getByText('Total BTC')).not.toBe(before);
  });

  it('opens the editor on a plan against the current amount, and a new plan against the total bought', async () => {
    await show(main(bitcoin));
    await userEvent.click(screen.getByText('Sell 1'));
    // The amount is the 4 bought less the 2 sold.
    expect(world.navigator.layers.at(-1)).toMatchObject({
      kind: 'sheet',
      name: 'gainEditor',
      arguments: { amount: 2, holdingId: 7, gain: bitcoin.gains?.[0], isGains: true },
    });
    // Closes the first sheet, so the layer read after the next tap belongs to the add card.
    act(() => world.navigator.pop());
    await userEvent.click(screen.getByLabelText('Add a sell'));
    // The expected 4.5 matches the 4 bought plus the planned dip of 0.5; the 2 sold are not taken
    // off.
    expect(world.navigator.layers.at(-1)).toMatchObject({
      name: 'gainEditor',
      arguments: { amount: 4.5, holdingId: 7, coin: btc, isGains: true },
    });
  });

  it('selects the portfolio chosen in the selector and returns to the first page', async () => {
    await show(main(bitcoin, ether));
    swipeTo(1);
    await userEvent.click(screen.getByText('Main'));
    const selector = world.navigator.layers.at(-1);
    expect(selector?.name).toBe('portfolioSelector');
    const chosen = main(bitcoin);
    // The chosen portfolio is handed back as the selector's result. The async act lets the code
    // waiting for it finish before the calls are read.
    await act(async () => world.navigator.pop(chosen));
    expect(world.portfolioCalls).toEqual([['select', chosen]]);
    // The swipe to page 1 beforehand makes this a real return and not the starting position.
    expect(currentDot()).toBe(0);
  });

  it('changes nothing when the selector is closed without a choice', async () => {
    await show(main(bitcoin));
    await userEvent.click(screen.getByText('Main'));
    await act(async () => world.navigator.pop());
    expect(world.portfolioCalls).toEqual([]);
  });
});

describe('gains rules', () => {
  // Columns are page, number of holdings and expected index. Page 3 of 3 is the total page and
  // falls back to index 2; without holdings the answer is 0, although nothing stands there.
  it.each([
    [0, 0, 0],
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 2],
  ])('page %i of %i holdings shows the figure of holding %i', (page, length, shown) => {
    expect(headerIndex(page, length)).toBe(shown);
  });

  // Columns are quantity, amount held and per cent. An amount of 0 gives 0 instead of Infinity, a
  // negative amount keeps its sign (100 / -2 = -50), and a missing quantity counts as 0.
  it.each([
    [1, 2, 50],
    [1, 4, 25],
    [3, 2, 150],
    [1, 0, 0],
    [1, -2, -50],
    [undefined, 2, 0],
  ])('a plan of %j against %j held is %j per cent', (quantity, amount, percent) => {
    expect(planPercent(quantity, amount)).toBe(percent);
  });
});
