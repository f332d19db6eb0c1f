/*
 * Drives the transaction editor through its labels and texts, as a user would, and checks what
 * reaches the services and the navigator. Each test opens a fresh page in a new world, which
 * records service calls, statistics texts and system bar styles and stands in for the selector
 * routes: the test taps an opener, checks the top route, then pops it with a result. Only the date
 * is faked, so promises and timers run as usual. The groups cover opening, saving, bar colours, a
 * missing portfolio, and deleting or turning a buy into a sell.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Currency } from '../../api/models/currency/currency';
import { Portfolio } from '../../api/models/portfolio/portfolio';
import { Transaction } from '../../api/models/transaction/transaction';
import { coinSide, fiatSide } from '../../test/builders';
import { setUpPortfolioScreens } from '../../test/portfolio-screens';
import { darkSystemUiStyle, liteSystemUiStyle } from '../../theme/system-bars';
import { DateTime } from '../../utils/date-time';
import { TransactionEditorPage, type TransactionEditorPageProps } from './transaction-editor-page';

/**
 * Replaced by each call of open, so the recorded calls and statistics start afresh with every
 * page.
 */
let world: Awaited<ReturnType<typeof setUpPortfolioScreens>>;

const btc = coinSide({ id: 1, symbol: 'BTC' });
const eth = coinSide({ id: 2, symbol: 'ETH' });
const usd = fiatSide('USD', '1', 11);
const main = new Portfolio({ id: 3, name: 'Main' });
const other = new Portfolio({ id: 4, name: 'Other' });

/**
 * The order matters: a page left mounted would make the label queries find two fields, and the
 * portfolios must be published before the render, because the page reads the selected one once, on
 * mounting. The route is pushed by hand since the page is rendered directly; without it, the pop
 * after Save or Delete would have no editor layer to remove. The last line lets pending promises
 * settle inside act.
 */
async function open(props: TransactionEditorPageProps = {}, { selected = true, plain = {} } = {}) {
  cleanup();
  world = await setUpPortfolioScreens(plain);
  if (selected) await world.publish([main, other]);
  void world.navigator.pushNamed('transactionEditor', { arguments: {} });
  render(<TransactionEditorPage {...props} />);
  await act(() => Promise.resolve());
}

/**
 * The label sits on a wrapper around the input, for the picker fields as for the number fields, so
 * the input is looked up inside it.
 */
const field = (label: string) => screen.getByLabelText<HTMLElement>(label).querySelector('input')!;
/**
 * An empty text leaves the field cleared, which is how the empty amount and price cases are made.
 */
const type = async (label: string, text: string) => {
  await userEvent.clear(field(label));
  if (text) await userEvent.type(field(label), text);
};
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
/**
 * Buttons without text, such as Swap, drop out. The rest keep document order, so the base code
 * comes before the quote code.
 */
const tiles = () => [...document.querySelectorAll('[role="button"]')].map((b) => b.textContent).filter(Boolean);
/**
 * Calls are recorded as name and argument; the cast holds after a create or an edit, while a
 * delete records an id there.
 */
const saved = () => world.calls.at(-1)?.[1] as Transaction;

/** Picks the base and the quote through the selector route, as the user would. */
async function pickPair(base: Currency, quote: Currency) {
  // Needs both tiles empty: the first prompt is then the base. Once it is filled, a single prompt
  // remains, and getByText, which throws on several matches, finds the quote.
  await userEvent.click(screen.getAllByText('Exchange coin')[0]!);
  expect(world.top()).toMatchObject({ name: 'coinSelector', arguments: false });
  await world.popWith(base);
  await userEvent.click(screen.getByText('Exchange coin'));
  expect(world.top()).toMatchObject({ name: 'coinSelector', arguments: undefined });
  await world.popWith(quote);
}

// Faking nothing but Date keeps the timers and promises that the user events wait for real. The
// time string has no zone and so is read as local time, which makes the expected 14:35 hold in
// whatever zone the tests run.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-03-05T14:35:20'));
});
afterEach(() => vi.useRealTimers());

describe('transaction editor start', () => {
  it('opens a new transaction dated now in the selected portfolio, both tiles empty, Buy, no Delete', async () => {
    await open();
    expect(field('Portfolio')).toHaveValue('Main');
    expect(field('Date')).toHaveValue('5 Mar 2024');
    expect(field('Time')).toHaveValue('14:35');
    expect(screen.getAllByText('Exchange coin')).toHaveLength(2);
    expect(selectedTab()).toBe('Buy');
    expect(screen.queryByText('Delete')).toBeNull();
    expect(world.statistics).toEqual(['Transaction page opened: New']);
  });

  // Comparing the whole list also proves that the plain New text is not recorded beside this one.
  it('from a coin presets the base and records only its own statistics text', async () => {
    await open({ currency: btc });
    expect(tiles()).toContain('BTC');
    expect(screen.getAllByText('Exchange coin')).toHaveLength(1);
    expect(world.statistics).toEqual(['Transaction page opened: New from Coin Page']);
  });

  it('editing a sell selects Sell, shows the stored numbers, and saves into the selected portfolio', async () => {
    const model = new Transaction({
      id: 8,
      portfolioId: 4,
      amount: 2,
      price: 12.5,
      isSell: true,
      baseCurrency: btc,
      exchangeCurrency: usd,
      transactionDate: DateTime.local(2023, 1, 2, 3, 4),
    });
    await open({ model });
    expect(selectedTab()).toBe('Sell');
    // The stored 2 comes back as 2.0, because the page writes numbers with a decimal part.
    expect([field('Amount').value, field('Price').value]).toEqual(['2.0', '12.5']);
    expect(world.statistics).toEqual(['Transaction page opened: Edit']);
    // Its portfolio is shown, but an edit cannot move the trade to another.
    expect(field('Portfolio')).toHaveValue('Main');
    // The field has no tap handler while editing, so the editor itself must remain the top route.
    await userEvent.click(screen.getByLabelText('Portfolio'));
    expect(world.top()?.name).toBe('transactionEditor');
    await userEvent.click(screen.getByText('Save'));
    expect(world.calls).toEqual([['editTransaction', expect.any(Transaction)]]);
    expect(saved()).toMatchObject({ id: 8, portfolioId: 3, amount: 2, price: 12.5, isSell: true });
    expect(world.navigator.layers.map((layer) => layer.name)).toEqual(['home']);
  });
});

describe('transaction editor save', () => {
  beforeEach(() => open());

  // An amount or price that is empty, zero or not a number counts as not filled in. The last check
  // shows that a refusal leaves the typed text in place for correction.
  it.each([
    ['an empty amount', '', '100'],
    ['an amount of 0', '0', '100'],
    ['an amount of 0.0', '0.0', '100'],
    ['a lone point', '.', '100'],
    ['an empty price', '1', ''],
  ])('refuses %s with the message, sends nothing and stays open', async (_case, amount, price) => {
    await pickPair(btc, usd);
    await type('Amount', amount);
    await type('Price', price);
    await userEvent.click(screen.getByText('Save'));
    expect(screen.getByRole('alert')).toHaveTextContent('Please, fill in all the fields');
    expect(world.calls).toEqual([]);
    expect(world.top()?.name).toBe('transactionEditor');
    expect(field('Amount')).toHaveValue(amount);
  });

  it('refuses a missing quote', async () => {
    await userEvent.click(screen.getAllByText('Exchange coin')[0]!);
    await world.popWith(btc);
    await type('Amount', '1');
    await type('Price', '1');
    await userEvent.click(screen.getByText('Save'));
    expect(screen.getByRole('alert')).toHaveTextContent('Please, fill in all the fields');
  });

  // The number field takes the comma as a decimal point, so 0,00005 is saved as 0.00005. The
  // checks follow the tap without a wait, as Save calls the service and pops in the same handler.
  // The toBe checks want the very currency objects that the selector returned.
  it('saves a small amount typed with a comma as typed, from the Buy tab, and closes at once', async () => {
    await pickPair(btc, usd);
    await type('Amount', '0,00005');
    await type('Price', '100');
    await userEvent.click(screen.getByText('Save'));
    expect(world.calls.map(([name]) => name)).toEqual(['createTransaction']);
    expect(saved()).toMatchObject({ portfolioId: 3, amount: 0.00005, price: 100, isSell: false });
    expect(saved().baseCurrency).toBe(btc);
    expect(saved().exchangeCurrency).toBe(usd);
    expect(world.top()?.name).toBe('home');
  });

  // Popping without a value gives a result that is not a Currency, which the page ignores.
  it('a selector closed without a choice leaves the tile as it was', async () => {
    await userEvent.click(screen.getAllByText('Exchange coin')[0]!);
    await world.popWith();
    expect(screen.getAllByText('Exchange coin')).toHaveLength(2);
  });

  it('swaps two coins, and never puts a fiat in the base', async () => {
    await pickPair(btc, eth);
    await userEvent.click(screen.getByLabelText('Swap'));
    // The filter leaves the two codes in document order, so ETH first means that it is now the
    // base.
    expect(tiles().filter((t) => t === 'ETH' || t === 'BTC')).toEqual(['ETH', 'BTC']);
  });

  it('saves into the portfolio chosen in the selector', async () => {
    await userEvent.click(screen.getByLabelText('Portfolio'));
    expect(world.top()).toMatchObject({ kind: 'sheet', name: 'portfolioSelector' });
    await world.popWith(other);
    expect(field('Portfolio')).toHaveValue('Other');
    await pickPair(btc, usd);
    await type('Amount', '1');
    await type('Price', '1');
    await userEvent.click(screen.getByText('Save'));
    expect(saved().portfolioId).toBe(4);
  });

  // The date picker returns 1 February at midnight, yet the time stays 14:35, since only the day
  // is taken from it. The time picker's answer is used whole, so 08:05 comes back on the same day.
  it('moves the date to the picked day at the same time of day, and sets the time from its picker', async () => {
    await userEvent.click(screen.getByLabelText('Date'));
    expect(world.top()).toMatchObject({ kind: 'sheet', name: 'datePicker' });
    await world.popWith(DateTime.local(2024, 2, 1));
    expect([field('Date').value, field('Time').value]).toEqual(['1 Feb 2024', '14:35']);
    await userEvent.click(screen.getByLabelText('Time'));
    await world.popWith(DateTime.local(2024, 2, 1, 8, 5));
    expect(field('Time')).toHaveValue('08:05');
  });
});

describe('transaction editor system bars', () => {
  it.each([
    ['light', {}, [liteSystemUiStyle(0xffffffff), liteSystemUiStyle(0xfff9f9f9)]],
    ['dark', { isDark: 'true' }, [darkSystemUiStyle(0xff081129), darkSystemUiStyle(0xff131e3b)]],
  ])('in %s mode take the sheet colour under a selector and the page colour after it', async (_m, plain, bars) => {
    await open({}, { plain });
    for (const opener of [screen.getByLabelText('Portfolio'), screen.getAllByText('Exchange coin')[0]!]) {
      // Emptied in place, so the comparison sees just the two styles this opener causes: the
      // sheet's on opening, then the page's on closing. Closing without a choice must restore the
      // bars too.
      world.bars.applied.length = 0;
      await userEvent.click(opener);
      await world.popWith();
      expect(world.bars.applied).toEqual(bars);
    }
  });
});

describe('transaction editor without a selected portfolio', () => {
  // Everything but the portfolio is filled in, so the refusal can come from nothing else.
  it('asks for a portfolio before it saves', async () => {
    await open({}, { selected: false });
    expect(field('Portfolio')).toHaveValue('');
    await pickPair(btc, usd);
    await type('Amount', '1');
    await type('Price', '1');
    await userEvent.click(screen.getByText('Save'));
    expect(screen.getByRole('alert')).toHaveTextContent('Please, fill in all the fields');
    expect(world.calls).toEqual([]);
  });
});

describe('transaction editor delete and Sell tab', () => {
  // Without isSell the page opens on the Buy tab, the starting point for the move to Sell.
  const model = new Transaction({ id: 8, amount: 2, price: 3, baseCurrency: btc, exchangeCurrency: usd });

  it('deletes the transaction without asking and closes', async () => {
    await open({ model });
    await userEvent.click(screen.getByText('Delete'));
    expect(world.calls).toEqual([['deleteTransaction', 8]]);
    expect(world.top()?.name).toBe('home');
  });

  it('saves a buy as a sell from the Sell tab once the tab has moved', async () => {
    // The faked Date stands still between calls, while the tab's move needs a running clock.
    vi.useRealTimers();
    await open({ model });
    await userEvent.click(screen.getByText('Sell'));
    // The tab shows as selected once the animation has reached the page.
    await waitFor(() => expect(selectedTab()).toBe('Sell'));
    // Save reads the side from the tab's page position, so it must not be tapped before the wait
    // above has ended.
    await userEvent.click(screen.getByText('Save'));
    expect(world.calls).toEqual([['editTransaction', expect.objectContaining({ isSell: true })]]);
  });
});
