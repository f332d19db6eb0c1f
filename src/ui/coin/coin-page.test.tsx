/*
 * Exercises the coin page from the outside: a test publishes a store state, then reads the
 * rendered text and roles and the calls the page made. The coin operations are spies that do
 * nothing, so a tap that calls one leaves the store as it was and the next state has to be
 * published by hand. Stores are installed anew before each test, ahead of rendering, because
 * mounting the page already selects its coin. The last block checks the conversion of quotes to
 * chart points on its own, without rendering.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Coin } from '../../api/models/coin/coin';
import type { Currency } from '../../api/models/currency/currency';
import { Holding } from '../../api/models/holding/holding';
import { Market } from '../../api/models/market/market';
import { Portfolio } from '../../api/models/portfolio/portfolio';
import { Quote } from '../../api/models/quote/quote';
import {
  fetchCoinsAction,
  updateCoinsAction,
  updateFavoritesAction,
  updateCoinRequestAction,
  updateSelectedCoinAction,
} from '../../redux/coin/actions';
import type { CoinRequest } from '../../redux/coin/state';
import { PortfolioState } from '../../redux/portfolio/state';
import { coinSide } from '../../test/builders';
import { openPreferences } from '../../test/open-preferences';
import { coinState, installScreenStores, publish } from '../../test/screen-stores';
import { DateTime } from '../../utils/date-time';
import { LayerCovered } from '../../utils/navigator/navigator-view';
import { CoinPage } from './coin-page';
import { CoinMarketsTabBarView } from './coin-pages';
import { linePoints } from './graph-data';
import { PageCoinId } from './selected-coin-state';

// The graph imports './charts' lazily, and vi.mock is hoisted above the imports, so the page gets
// these two components instead. Each prints its kind and the length of its data, which lets a test
// tell a line of 2 points from candles of 0 records.
vi.mock('./charts', () => ({
  LineChartView: ({ points }: { points: unknown[] }) => <div>line of {points.length}</div>,
  CandleChartView: ({ records }: { records: unknown[] }) => <div>candles of {records.length}</div>,
}));

let env: ReturnType<typeof installScreenStores>;

/** Screen stores whose coin operations only record their calls: the test publishes the states. */
function installStores() {
  env = installScreenStores();
  for (const operation of [
    'selectCoinPage',
    'reselectCoinPage',
    'disposeSelectedCoinPage',
    'getMarkets',
    'addFavorite',
    'removeFavorite',
    'changeCoinGrapghPeriod',
  ] as const) {
    // With no argument the spy returns undefined, and the page uses no result of these operations.
    // An operation left out of the list would keep its own implementation.
    vi.spyOn(env.coin, operation).mockReturnValue();
  }
  vi.spyOn(env.stats, 'newAction').mockReturnValue();
}

beforeEach(async () => {
  await openPreferences();
  installStores();
});

const day = DateTime.local(2024, 3, 1);
/**
 * The second quote is 24 hours after the first unless the local clock changes between them, which
 * the linePoints test relies on. Two quotes also give "line of 2", against "line of 1" for a coin
 * that has only the first.
 */
const quotes = [
  new Quote({ price: 1, timestamp: day }),
  new Quote({ price: 2, timestamp: DateTime.local(2024, 3, 2) }),
];
/**
 * The fields are spread last, so a test overrides any default: passing an empty quotes array gives
 * coin 90 with an empty chart. Each call builds a new object, so matches between two of them rest
 * on the id.
 */
const eth = (fields: ConstructorParameters<typeof Coin>[0] = {}) =>
  new Coin({ id: 90, symbol: 'ETH', name: 'Ether', priceUsd: '2000', changePercent24Hr: 0.01, quotes, ...fields });

/** The state the store publishes when the coin page's coin (or a live price of it) arrives. */
const selected = (coin: Coin, period: 'w1' | 'lla' = 'w1', more: Parameters<typeof coinState>[0] = {}) =>
  coinState({
    selectedCoin: coin,
    quotePeriod: period,
    candlePeriod: period,
    action: updateSelectedCoinAction(coin, period, period),
    ...more,
  });

/** The coin page of coin 90 as a layer of the stack, covered by a page above it or on top. */
const layerOf90 = (covered: boolean) => (
  <LayerCovered.Provider value={covered}>
    <CoinPage coinId={90} />
  </LayerCovered.Provider>
);

describe('CoinPage', () => {
  it('selects its coin and records the visit once on opening, and clears the selection on closing', () => {
    const { unmount } = render(<CoinPage coinId={90} />);
    expect(env.coin.selectCoinPage).toHaveBeenCalledExactlyOnceWith(90);
    expect(env.stats.newAction).toHaveBeenCalledExactlyOnceWith('Coin page 90 visited');
    unmount();
    expect(env.coin.disposeSelectedCoinPage).toHaveBeenCalledOnce();
  });

  it('asks for markets on reaching the Markets page only while the coin has none', async () => {
    render(<CoinPage coinId={90} />);
    await publish(env.stores.coinStore, selected(eth()));
    await userEvent.click(screen.getByText('Markets'));
    await screen.findByText('VOLUME 24H');
    // A real wait of 600 ms inside act, so that page changes reported late, and the renders they
    // cause, are in before the calls are counted.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(env.coin.getMarkets).toHaveBeenCalledExactlyOnceWith(90);

    const withMarkets = eth({ markets: [new Market({ exchangeName: 'Kraken', price: 2001, isBtc: false })] });
    await publish(env.stores.coinStore, selected(withMarkets));
    expect(screen.getByText('Kraken')).toBeInTheDocument();
    expect(screen.getByText('ETH / USDT')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Coin Info'));
    await act(() => new Promise((r) => setTimeout(r, 600)));
    await userEvent.click(screen.getByText('Markets'));
    await act(() => new Promise((r) => setTimeout(r, 600)));
    // Markets was reached twice, yet the count stays at one: on the second arrival the coin had a
    // market, and the page view was given no page-change handler.
    expect(env.coin.getMarkets).toHaveBeenCalledOnce();
  });

  it.each([
    ['a favourite', [eth()], 'removeFavorite', false],
    ['not a favourite', [], 'addFavorite', true],
  ] as const)('a coin that is %s: the toggle calls %s', async (_, favorites, call, showsText) => {
    render(<CoinPage coinId={90} />);
    // The favourite in the list is another object than the selected coin, so the page can only
    // match them by id.
    await publish(
      env.stores.coinStore,
      selected(eth(), 'w1', { favorites: [...favorites], action: updateFavoritesAction([...favorites]) }),
    );
    expect(screen.queryByText('Add to Favorite') !== null).toBe(showsText);
    const star = document.querySelector(`[data-icon="assets/icons/${showsText ? 'star' : 'star_fav'}.svg"]`)!;
    await userEvent.click(star);
    expect(env.coin[call]).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ id: 90 }));
  });

  it('shows a favourite change under way at once, and takes no tap until it is over', async () => {
    render(<CoinPage coinId={90} />);
    await publish(
      env.stores.coinStore,
      selected(eth(), 'w1', { favorites: [], favoriteChange: { coinId: 90, isFavorite: true } }),
    );
    expect(screen.queryByText('Add to Favorite')).toBeNull();
    // aria-disabled on a div does not stop clicks, so the tap does reach the handler, which has to
    // return by itself.
    await userEvent.click(screen.getByRole('button', { name: 'Remove from favorites' }));
    expect(env.coin.addFavorite).not.toHaveBeenCalled();
    expect(env.coin.removeFavorite).not.toHaveBeenCalled();
  });

  it('keeps the header and graph on states of other actions, but shows live prices of the coin', async () => {
    render(<CoinPage coinId={90} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await publish(env.stores.coinStore, selected(eth()));
    expect(screen.getAllByText('$2,000')).toHaveLength(2); // header and metrics
    expect(await screen.findByText('line of 2')).toBeInTheDocument();

    // The same coin with a new price, but under the action of a coin list update: the header
    // ignores it and the metrics take it.
    await publish(
      env.stores.coinStore,
      selected(eth({ priceUsd: '2100' }), 'w1', { action: updateCoinsAction([], 1) }),
    );
    expect(screen.getAllByText('$2,000')).toHaveLength(1);
    expect(screen.getByText('$2,100')).toBeInTheDocument(); // metrics follow every state

    // The action is again that of a selected coin, so the graph takes this state, and its
    // isLoading removes the chart.
    await publish(env.stores.coinStore, selected(eth({ priceUsd: '2200' }), 'w1', { isLoading: true }));
    expect(screen.queryByText('line of 2')).toBeNull(); // a selected-coin update while loading elsewhere
  });

  it('starts on "1 Week" selected and inert; another period asks the store, candles share the period', async () => {
    render(<CoinPage coinId={90} />);
    await publish(env.stores.coinStore, selected(eth()));
    await userEvent.click(screen.getByText('1 Week'));
    expect(env.coin.changeCoinGrapghPeriod).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('All Time'));
    expect(env.coin.changeCoinGrapghPeriod).toHaveBeenCalledExactlyOnceWith('lla');

    await publish(env.stores.coinStore, selected(eth(), 'lla'));
    expect(screen.getByText('All Time').closest('[role=button]')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(document.querySelector('[data-icon="assets/icons/linear.svg"]')!);
    // The coin has quotes but no candles: the quotes decide whether a chart is shown at all, and
    // undefined candles give 0 records.
    expect(await screen.findByText('candles of 0')).toBeInTheDocument();
    expect(document.querySelector('[data-icon="assets/icons/candlestick.svg"]')).not.toBeNull();
  });

  it('shows an empty chart area with the periods for a period without quotes, and no spinner', async () => {
    render(<CoinPage coinId={90} />);
    await publish(env.stores.coinStore, selected(eth({ quotes: [] }), 'lla'));
    const chart = screen.getByTestId('coin-chart');
    expect(chart).toBeEmptyDOMElement();
    expect(screen.getByRole('button', { name: 'All Time' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(chart.parentElement!).queryByRole('progressbar')).toBeNull();
  });

  // The page's own request for its coin: the spinner lasts as long as it does.
  it.each<[string, CoinRequest | undefined, 'spinner' | string | null]>([
    ['under way', { coinId: 90, failed: false }, 'spinner'],
    ['answered with an error', { coinId: 90, failed: true, errorMessage: 'Server error 500' }, 'Server error 500'],
    ['unreadable', { coinId: 90, failed: true }, null],
    ["another page's request failed", { coinId: 1, failed: true, errorMessage: 'Server error 500' }, 'spinner'],
  ])('while its coin request is %s, the graph area shows %j', async (_, coinRequest, shown) => {
    render(<CoinPage coinId={90} />);
    // No coin is selected in this state, so the graph stays in its waiting branch, and the failure
    // alone decides between spinner and message.
    await publish(env.stores.coinStore, coinState({ coinRequest, action: updateCoinRequestAction(coinRequest) }));
    expect(screen.queryByRole('progressbar') !== null).toBe(shown === 'spinner');
    // No alert is expected while waiting, nor after a failure without an errorMessage, where the
    // area holds neither spinner nor text.
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(shown === 'spinner' ? null : shown);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('shows the transactions of the coin in the selected portfolio, or the empty list', async () => {
    render(<CoinPage coinId={90} />);
    await publish(env.stores.coinStore, selected(eth()));
    await userEvent.click(screen.getByText('Transactions'));
    expect(await screen.findAllByRole('progressbar')).not.toHaveLength(0);
    // The selected portfolio holds coin 1 only, so for coin 90 the list is known to be empty and
    // the spinner gives way.
    const other = new Holding({ currency: coinSide({ id: 1 }), transactions: [] });
    await publish(
      env.stores.portfolioStore,
      new PortfolioState({ portfolios: [new Portfolio({ id: 1, holdings: [other] })], selectedPortfolioId: 1 }),
    );
    expect(screen.getByText('List is empty')).toBeInTheDocument();
  });

  // The navigation bar under the editor, then back on the coin page once it closes.
  it.each([
    ['light', {}, [0xfff9f9f9, 0xffffffff]],
    ['dark', { isDark: 'true' }, [0xff131e3b, 0xff081129]],
  ])('opens the editor for a new transaction of the coin, with the %s bars around it', async (_, preferences, bars) => {
    // beforeEach has already installed stores with the default preferences; both are set up again
    // so that the stores are created under this row's values.
    await openPreferences(preferences);
    installStores();
    render(<CoinPage coinId={90} />);
    await publish(env.stores.coinStore, selected(eth()));
    await userEvent.click(screen.getAllByText('Add to Portfolio')[0]!);
    const layer = env.navigator.layers.at(-1);
    expect(layer?.name).toBe('transactionEditor');
    const { currency } = layer?.arguments as { currency: Currency };
    expect([currency.id, currency.fiat, currency.coin?.id]).toEqual([undefined, undefined, 90]);
    expect(env.systemBars.last?.navigationBarColor).toBe(bars[0]);
    env.navigator.pop();
    // pop settles the promise that onPortfolio awaits; one turn of the microtask queue lets it go
    // on and set the bars back.
    await act(() => Promise.resolve());
    expect(env.systemBars.last?.navigationBarColor).toBe(bars[1]);
  });

  it('the back arrow closes the coin pages stacked on each other', async () => {
    void env.navigator.pushNamed('coin', { arguments: 1 });
    void env.navigator.pushNamed('coin', { arguments: 90 });
    render(<CoinPage coinId={90} />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(env.navigator.layers.map((l) => l.name)).toEqual(['home']);
  });

  it('shows only its own coin: a page above it leaves it as it was, and on top it shows it again as it was', async () => {
    const { rerender } = render(layerOf90(false));
    const shown = eth({ priceUsd: '2100' });
    await publish(env.stores.coinStore, selected(shown, 'lla'));
    rerender(layerOf90(true));
    const btc = new Coin({ id: 1, symbol: 'BTC', name: 'Bitcoin', priceUsd: '60000', quotes: [quotes[0]!] });
    // The page above has selected its own coin; the store holds a single selection, so coin 90 is
    // gone from it.
    await publish(env.stores.coinStore, selected(btc));
    expect(screen.queryByText('BTC')).toBeNull();
    expect(screen.getByText('ETH')).toBeInTheDocument();
    expect(await screen.findByText('line of 2')).toBeInTheDocument();
    // The header and graph keep their last state, but the pages below follow the store directly
    // and render nothing while it holds another coin.
    expect(screen.queryByText('Metrica')).toBeNull();

    rerender(layerOf90(false));
    // Its own coin and period again, not a new one-week load.
    expect(env.coin.reselectCoinPage).toHaveBeenCalledExactlyOnceWith(shown, 'lla');
    expect(env.coin.selectCoinPage).toHaveBeenCalledOnce();
  });

  it('a page that never had its coin asks for it again when it comes back on top', () => {
    const { rerender } = render(layerOf90(false));
    rerender(layerOf90(true));
    rerender(layerOf90(false));
    // One call comes from mounting and one from coming back, since there was no coin to hand to
    // reselectCoinPage.
    expect(env.coin.selectCoinPage).toHaveBeenCalledTimes(2);
    expect(env.coin.reselectCoinPage).not.toHaveBeenCalled();
  });

  // What the Markets page shows for the coin's markets and whether their request is under way.
  it.each<[string, 'spinner' | 'empty' | 'rows' | 'nothing', Market[] | undefined, number | undefined]>([
    ['markets asked for', 'spinner', undefined, 90],
    ['markets asked for again', 'spinner', [], 90],
    ['an empty answer', 'empty', [], undefined],
    ['markets answered', 'rows', [new Market({ exchangeName: 'Kraken', price: 2001, isBtc: false })], undefined],
    ['a request that failed', 'nothing', undefined, undefined],
    ["another coin's request", 'nothing', undefined, 1],
  ])('its markets page after %s shows %s', async (_, shown, markets, marketsLoadingFor) => {
    render(
      <PageCoinId.Provider value={90}>
        <CoinMarketsTabBarView title={null} />
      </PageCoinId.Provider>,
    );
    // Undefined markets mean no answer, an empty array an answer without markets. A request counts
    // as under way only if marketsLoadingFor is 90, the coin of this page.
    await publish(env.stores.coinStore, selected(eth({ markets }), 'w1', { marketsLoadingFor }));
    expect(screen.queryByRole('progressbar') !== null).toBe(shown === 'spinner');
    expect(screen.queryByText('List is empty') !== null).toBe(shown === 'empty');
    expect(screen.queryByText('Kraken') !== null).toBe(shown === 'rows');
  });

  it('ignores a coin list fetch in its graph', async () => {
    render(<CoinPage coinId={90} />);
    await publish(env.stores.coinStore, selected(eth()));
    // This state carries no selected coin and isLoading is true; taken by the graph, it would
    // replace the chart with a spinner.
    await publish(env.stores.coinStore, coinState({ isLoading: true, action: fetchCoinsAction('x') }));
    expect(await screen.findByText('line of 2')).toBeInTheDocument();
  });
});

describe('linePoints', () => {
  it('places quotes one day apart one day of milliseconds apart, in their order', () => {
    // The null entry and the quote without a timestamp are dropped, so the first two points are 2
    // March and 1 March. Their order is kept, not sorted, hence a difference of minus 86,400,000;
    // sorting is left to byTime.
    const [a, b] = linePoints([quotes[1]!, null, new Quote({ price: 3 }), quotes[0]!]);
    expect(b!.x - a!.x).toBe(-24 * 60 * 60 * 1000);
    expect([a!.y, b!.y]).toEqual([2, 1]);
  });
});
