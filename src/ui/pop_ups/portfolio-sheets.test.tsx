/*
 * Renders the currency, portfolio selector and portfolio editor sheets and checks what they offer,
 * what a tap stores or calls, and what they close with. A rendering starts in `show`, which
 * replaces `world` and puts a layer named "sheet" on its navigator, so that a sheet closing itself
 * has something to pop. Assertions then read the screen for what is drawn and `world` for layers,
 * calls and system bars. The name check is tested apart, as a plain function.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Fiat } from '../../api/models/fiat/fiat';
import { Portfolio } from '../../api/models/portfolio/portfolio';
import { setUpPortfolioScreens } from '../../test/portfolio-screens';
import { darkSystemUiStyle, liteSystemUiStyle } from '../../theme/system-bars';
import { SPHelper } from '../../utils/sp-helper';
import { CurrencySelector } from './currency-selector';
import { PortfolioEditor } from './portfolio-editor';
import { checkPortfolioName } from './portfolio-name';
import { PortfolioSelector } from './portfolio-selector';

let world: Awaited<ReturnType<typeof setUpPortfolioScreens>>;

const main = new Portfolio({ id: 1, name: 'Main', isDefault: true });
const second = new Portfolio({ id: 2, name: 'Second', isDefault: false });

/**
 * `cleanup` comes first because some tests call this twice, and the rows of an earlier sheet would
 * otherwise be found along with the new ones. The list goes out before the render, so the sheet
 * mounts with it already published.
 */
async function show(sheet: React.ReactElement, plain: Record<string, string> = {}, list?: Portfolio[]) {
  cleanup();
  world = await setUpPortfolioScreens(plain);
  if (list) await world.publish(list);
  // Not awaited: this promise settles only when the layer is popped, which happens later in the
  // test, if at all.
  void world.navigator.showSheet('sheet');
  render(sheet);
  // Runs the promise callbacks already queued inside `act`, so state they set is on screen before
  // the first assertion.
  await act(() => Promise.resolve());
}

/**
 * Names are joined with commas, so a layer left above "home" makes the string longer and the
 * result false.
 */
const closed = () => world.navigator.layers.map((layer) => layer.name).join() === 'home';

describe('display-currency sheet', () => {
  const fiats = [new Fiat({ id: 5, currency: 'EUR' }), new Fiat({ id: 6, currency: 'GBP' })];
  const rows = () => screen.getAllByRole('button').map((row) => row.textContent);
  const ticked = () => screen.queryAllByTestId('selected').map((tick) => tick.closest('[role="button"]')?.textContent);

  it('offers USD and BTC alone for a portfolio without fiats, the fiats after them in order', async () => {
    await show(<CurrencySelector fiats={[]} />);
    expect(rows()).toEqual(['USD', 'BTC']);
    await show(<CurrencySelector fiats={fiats} />);
    expect(rows()).toEqual(['USD', 'BTC', 'EUR', 'GBP']);
    expect(document.querySelector('img[src="assets/currency-flags/eur.svg"]')).not.toBeNull();
  });

  // "JPY" is neither one of the two fixed rows nor among `fiats`, so no row is ticked; a missing
  // preference counts as USD.
  it.each([
    [undefined, ['USD']],
    ['BTC', ['BTC']],
    ['GBP', ['GBP']],
    ['JPY', []],
  ])('with %s stored ticks %j', async (stored, tickedRows) => {
    await show(<CurrencySelector fiats={fiats} />, stored ? { currency: stored } : {});
    expect(ticked()).toEqual(tickedRows);
  });

  it('stores the tapped code and closes', async () => {
    await show(<CurrencySelector fiats={fiats} />);
    await userEvent.click(screen.getByText('EUR'));
    expect(SPHelper.currency).toBe('EUR');
    expect(closed()).toBe(true);
  });
});

describe('portfolio selector', () => {
  it('shows only the empty placeholder, without the add tile, while there is no list', async () => {
    await show(<PortfolioSelector />);
    expect(screen.getByText('List is empty')).toBeInTheDocument();
    expect(screen.queryByLabelText('Add portfolio')).toBeNull();
  });

  it('closes with the tapped portfolio, and with nothing from the close icon', async () => {
    await show(<PortfolioSelector />, {}, [main, second]);
    // Puts a second layer over the one from `show` while the rendered component stays the same;
    // the tap pops that top layer, and its promise carries the result.
    const result = world.navigator.showSheet('portfolioSelector');
    await userEvent.click(screen.getByText('Second'));
    await expect(result).resolves.toBe(second);
    const none = world.navigator.showSheet('portfolioSelector');
    await userEvent.click(screen.getByLabelText('Close'));
    await expect(none).resolves.toBeUndefined();
  });

  it.each([
    ['light', {}, [liteSystemUiStyle(0xfff9f9f9), liteSystemUiStyle(0xffffffff)]],
    ['dark', { isDark: 'true' }, [darkSystemUiStyle(0xff131e3b), darkSystemUiStyle(0xff081129)]],
  ])('in %s mode opens the editor of a portfolio over itself with the bars around it', async (_m, plain, bars) => {
    await show(<PortfolioSelector />, plain, [main, second]);
    // Matches come in document order, so this is the pencil of `main`, the first of the published
    // list.
    const [pencil] = screen.getAllByLabelText('Edit portfolio');
    await userEvent.click(pencil!);
    expect(world.top()).toMatchObject({ kind: 'sheet', name: 'portfolioEditor', arguments: main });
    await world.popWith();
    expect(world.bars.applied).toEqual(bars);
    await userEvent.click(screen.getByLabelText('Add portfolio'));
    expect(world.top()).toMatchObject({ name: 'portfolioEditor', arguments: undefined });
  });
});

// Length is judged after trimming and in UTF-16 units: 58 letters between two spaces pass though
// the text is 60 long, 59 letters fail, and 30 emoji fail because each takes two units, 60 in all.
describe('portfolio name', () => {
  it.each([
    ['  ', { message: 'Please, fill in all the fields' }],
    ['  Trip  ', { name: 'Trip' }],
    [` ${'x'.repeat(58)} `, { name: 'x'.repeat(58) }],
    ['x'.repeat(59), { message: 'Portfolio name is too long.' }],
    ['😀'.repeat(30), { message: 'Portfolio name is too long.' }],
  ])('%j gives %j', (text, check) => expect(checkPortfolioName(text)).toEqual(check));
});

describe('portfolio editor', () => {
  // Filters a fixed list, so the result keeps this order and says nothing of the order on screen.
  const buttons = () => ['Save', 'Clear transactions', 'Delete'].filter((text) => screen.queryByText(text));

  // `second` is not the default one, yet alone in the list it gets no Delete; that button needs
  // both another portfolio and a portfolio that is not the default.
  it.each([
    ['a new portfolio', undefined, [main, second], 'Add to Portfolio', ['Save']],
    ['the default portfolio', main, [main, second], 'Edit portfolio', ['Save', 'Clear transactions']],
    ['the only portfolio', second, [second], 'Edit portfolio', ['Save', 'Clear transactions']],
    ['a portfolio among two', second, [main, second], 'Edit portfolio', ['Save', 'Clear transactions', 'Delete']],
  ])('for %s is titled and offers its buttons', async (_case, portfolio, list, title, offered) => {
    await show(<PortfolioEditor portfolio={portfolio} />, {}, list);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(buttons()).toEqual(offered);
  });

  it('creates a trimmed name, refusing a blank one with the message first', async () => {
    await show(<PortfolioEditor />, {}, [main]);
    const input = screen.getByPlaceholderText('Portfolio name');
    await userEvent.type(input, '   ');
    await userEvent.click(screen.getByLabelText('Save name'));
    expect(screen.getByRole('alert')).toHaveTextContent('Please, fill in all the fields');
    expect(world.calls).toEqual([]);
    // The three blanks are still in the field, so the new text follows them and the name is
    // trimmed at both ends.
    await userEvent.type(input, 'Trip ');
    await userEvent.click(screen.getByText('Save'));
    expect(world.calls).toEqual([['createPortfolio', 'Trip']]);
    expect(closed()).toBe(true);
  });

  it('renames, clears and deletes by id, closing each time', async () => {
    for (const [button, call] of [
      ['Save', ['editPortfolio', 2, 'Second']],
      ['Clear transactions', ['clearPortfolio', 2]],
      ['Delete', ['deletePortfolio', 2]],
    ] as const) {
      // Each round gets its own world, so `calls` holds this round's call alone.
      await show(<PortfolioEditor portfolio={second} />, {}, [main, second]);
      await userEvent.click(screen.getByText(button));
      expect(world.calls).toEqual([call]);
      expect(closed()).toBe(true);
    }
  });

  it('draws the check icon grey until a name is typed, then in its own colours, grey again when emptied', async () => {
    await show(<PortfolioEditor portfolio={second} />, {}, [main, second]);
    const tint = () =>
      (screen.getByLabelText('Save name').querySelector('[data-icon]') as HTMLElement).style.backgroundColor;
    const grey = 'var(--tw-secondary-text, #798ab1)';
    // A name put in by the editor itself does not count: only typing sets the flag.
    expect(tint()).toBe(grey);
    await userEvent.type(screen.getByPlaceholderText('Portfolio name'), 'a');
    // An empty string means no inline background at all, so the icon is not tinted.
    expect(tint()).toBe('');
    await userEvent.clear(screen.getByPlaceholderText('Portfolio name'));
    expect(tint()).toBe(grey);
  });
});
