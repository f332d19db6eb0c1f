/*
 * Checks what a market row shows and does for coins and fiats, and how the period button picks its
 * content. Each row test builds a `Currency`, renders `CoinItem` and then reads either the DOM or
 * the navigation and system bar calls recorded in `env`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { Coin } from '../../api/models/coin/coin';
import { Currency } from '../../api/models/currency/currency';
import { Fiat } from '../../api/models/fiat/fiat';
import { resetEndpoints, setEndpoints } from '../../conf/endpoints';
import { openPreferences } from '../../test/open-preferences';
import { installScreenStores } from '../../test/screen-stores';
import { CoinItem } from './coin-item';
import { PeriodButton } from './period-button';

/**
 * Replaced before each row test, and once more inside the dark mode test, so read it at the point
 * of use.
 */
let env: ReturnType<typeof installScreenStores>;

/**
 * The caller's fields are spread last and win over the defaults, even when one is passed as
 * undefined. The id 90 is what the navigation test expects as the page argument.
 */
const coinRow = (fields: ConstructorParameters<typeof Coin>[0]) =>
  new Currency({ coin: new Coin({ id: 90, symbol: 'ETH', priceUsd: '2', marketCapUsd: '1000', ...fields }) });

describe('CoinItem', () => {
  beforeEach(async () => {
    await openPreferences();
    env = installScreenStores();
  });

  it.each([
    ['a logo of its own', { logo: 'https://x.test/eth.png' }, 'https://x.test/eth.png'],
    ['an empty logo', { logo: '' }, 'https://rest.test/logos/ETH.jpg'],
    ['no logo', {}, 'https://rest.test/logos/ETH.jpg'],
  ])('a coin with %s shows %s, the fallback from the REST server', (_, fields, url) => {
    setEndpoints({ api: 'https://rest.test/' });
    // Endpoints outlive the test, so the reset is registered before rendering and runs even if the
    // assertion fails.
    onTestFinished(resetEndpoints);
    const { container } = render(<CoinItem model={coinRow(fields)} isToSelect={false} />);
    expect(container.querySelector('img[data-loader]')).toHaveAttribute('src', url);
  });

  // The change is a fraction, so -0.012 reads as -1.2%. Zero counts as up, because `ChangeText`
  // compares with `>= 0`.
  it.each([
    [0, '0%', 'assets/icons/triangle_up.svg'],
    [-0.012, '-1.2%', 'assets/icons/triangle_down.svg'],
    [undefined, 'no data', undefined],
  ])('a change of %s shows %s with the triangle %s', (change, text, triangle) => {
    const { container } = render(<CoinItem model={coinRow({ changePercent24Hr: change })} isToSelect={false} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(container.querySelector('[data-icon*=triangle]')?.getAttribute('data-icon')).toBe(triangle);
  });

  it('shows a fiat with its flag, code and rate, and nothing of a coin', () => {
    const { container } = render(
      <CoinItem model={new Currency({ fiat: new Fiat({ currency: 'EUR', rate: '1.1' }) })} isToSelect />,
    );
    expect(container.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'assets/currency-flags/eur.svg');
    // The pattern matches every element with text of its own, so the exact list also proves that
    // no subtitle, market cap or change is drawn.
    expect(screen.getAllByText(/./).map((e) => e.textContent)).toEqual(['EUR', '$1.1']);
  });

  it('opens the coin page by id and, in dark mode, colours the navigation bar until it closes', async () => {
    await openPreferences({ isDark: 'true' });
    env = installScreenStores();
    render(<CoinItem model={coinRow({})} isToSelect={false} />);
    await userEvent.click(screen.getByRole('button'));
    expect(env.navigator.layers.at(-1)).toMatchObject({ name: 'coin', arguments: 90 });
    // The coin page is still open here, so `onTap` is waiting at its `await` with the page colour
    // applied.
    expect(env.systemBars.last?.navigationBarColor).toBe(0xff081129);
    env.navigator.pop();
    // Popping lets `onTap` continue in a microtask, so the test yields once before it looks for
    // the restored colour.
    await Promise.resolve();
    expect(env.systemBars.last?.navigationBarColor).toBe(0xff131e3b);
  });

  it('leaves the bars alone in light mode', async () => {
    render(<CoinItem model={coinRow({})} isToSelect={false} />);
    await userEvent.click(screen.getByRole('button'));
    env.navigator.pop();
    await Promise.resolve();
    // The list covers the whole visit: neither opening nor closing the page may touch the bars.
    expect(env.systemBars.applied).toEqual([]);
  });
});

describe('PeriodButton', () => {
  beforeEach(() => openPreferences());

  it('shows its text, else its child, else nothing, and taps only with a handler', async () => {
    const { rerender } = render(<PeriodButton text="1 Week" child={<i>icon</i>} />);
    // Both text and child are passed; the anchored pattern shows that the text replaces the child
    // instead of joining it.
    expect(screen.getByRole('button')).toHaveTextContent(/^1 Week$/);
    rerender(<PeriodButton child={<i>icon</i>} />);
    expect(screen.getByRole('button')).toHaveTextContent(/^icon$/);
    rerender(<PeriodButton />);
    expect(screen.getByRole('button')).toBeEmptyDOMElement();
    await userEvent.click(screen.getByRole('button')); // no handler: nothing happens
  });
});
