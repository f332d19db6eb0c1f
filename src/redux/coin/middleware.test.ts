/*
 * Drives the coin store by dispatching actions against a recording server and checks what comes
 * out: the requests sent, the states published, the error messages and the overlay flag. A test
 * dispatches, waits until the request has gone out, answers or refuses it by hand, and then
 * settles so that the answer can reach the state. Because answers are given by hand, a test can
 * deliver them in another order than they were asked for, which is how the stale-answer rules are
 * exercised. Stores, server and the error list are made anew before each test, so request
 * positions and counts start from zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Coin } from '../../api/models/coin/coin';
import { GraphPeriod } from '../../api/models/graph-period/graph-period';
import type { RecordingFetch } from '../../test/recording-fetch';
import { freshStores, record, sent, settle } from '../../test/store-harness';
import type { Stores } from '../stores';
import * as coin from './actions';
import type { CoinState } from './state';

/**
 * A coin as the server sends it: the price is text under `price`, which the model reads into
 * `priceUsd`. `extra` is spread last, so it can replace a default, as the BTC tests do with the
 * symbol.
 */
const json = (id: number, price: string, extra: Record<string, unknown> = {}) => ({
  id,
  symbol: `C${id}`,
  price,
  ...extra,
});
/**
 * A coin-list answer; `page(1, 2)` holds C1 at '1.5' and C2 at '2.5'. Favourites are answered in
 * another shape, a bare array of `{ coin }` entries.
 */
const page = (...ids: number[]) => ({ items: ids.map((id) => json(id, `${id}.5`)) });

/**
 * The message expected when an exchange is refused, that is, when no answer comes at all; an
 * answered failure gives "Server error" and its status instead.
 */
const connectionMessage = 'It seems there are some problems with your internet connection. Please, try again later.';

let server: RecordingFetch;
let stores: Stores;
/** Every error message the coin store published, in order. */
let errors: string[];
beforeEach(() => {
  ({ server, stores } = freshStores());
  errors = [];
  // Only the state published by the error action itself counts, so a message still standing in
  // some other action's state would not be recorded a second time.
  stores.coinStore.subject.subscribe((state) => {
    if (state.action?.type === 'ErrorCoinAction' && state.errorMessage) errors.push(state.errorMessage);
  });
});

/**
 * Looked up on each call because `stores` is replaced before each test; a store kept in a constant
 * would belong to no running test.
 */
const coinStore = () => stores.coinStore;
/** Dispatches, then waits until the request it starts, if any, has been sent. */
async function dispatch(action: coin.CoinAction) {
  // The dispatch itself is not waited for: an action such as SelectCoinAction is handled to its
  // end only after the answer, which the test has yet to give.
  coinStore().dispatch(action);
  await sent();
}
const ids = (state: CoinState | undefined) => state?.coins.map((c) => c.id);

/** The coin store's actions and the overlay flag, in the order they were published. */
function timeline(): string[] {
  // Both stores write into one array, which makes their relative order testable. A store that has
  // already published replays its last state to a new subscriber, so callers that set something up
  // first cut that entry off with `slice(1)`; on fresh stores the list starts empty.
  const seen: string[] = [];
  coinStore().subject.subscribe((state) => seen.push(state.action?.type ?? 'none'));
  stores.loaderStore.subject.subscribe((state) => seen.push(`overlay ${state.isVisible ? 'on' : 'off'}`));
  return seen;
}

/** A coin list of the given ids on page 1, as after a fetch. */
async function listed(...coinIds: number[]) {
  await dispatch(coin.fetchCoinsAction());
  server.last('/api/coins').reply(200, page(...coinIds));
  await settle();
}

describe('coin list and search', () => {
  it.each([
    ['bit coin', '/api/coins?query=bit+coin&page=1&pageSize=100'],
    ['', '/api/coins?page=1&pageSize=100'], // an empty text is a search too, sent without a query
  ])('empties a non-empty list at once for the search %j, then shows the results', async (text, path) => {
    // The list must hold coins first: the middleware publishes the emptying step only when there
    // is something to empty.
    await listed(1, 2);
    const states = record(coinStore());
    await dispatch(coin.fetchCoinsAction(text));
    await settle();
    // The emptied list is published before the search action itself reaches the reducer, already
    // marked as loading. The first entry, the replay of the earlier state, is cut off.
    expect(states.slice(1).map((s) => [s.action?.type, ids(s), s.isLoading])).toEqual([
      ['UpdateCoinsAction', [], true],
      ['FetchCoinsAction', [], true],
    ]);
    expect(server.last('/api/coins').path).toBe(path);

    server.last('/api/coins').reply(200, page(7));
    await settle();
    expect(states.at(-1)).toMatchObject({ search: text, currentPage: 1, isLoading: false });
    expect(ids(states.at(-1))).toEqual([7]);
  });

  // An answer is judged by its search text, not by its age. With 'b' then 'bi' the late [1] no
  // longer matches the state's search and [2] stays; with equal texts both answers are applied and
  // the last to arrive wins, so [1] is shown though it was asked for first.
  it.each([
    ['drops', 'an older search', 'b', 'bi', [2]],
    ['applies', 'a fetch of the same list', undefined, undefined, [1]],
    ['applies', 'a search for the same text', 'b', 'b', [1]],
  ])('%s the late answer of %s', async (_verb, _case, first, second, shown) => {
    await dispatch(coin.fetchCoinsAction(first));
    await dispatch(coin.fetchCoinsAction(second));
    // `sent` keeps the order of asking, and the replies below are given in reverse.
    const [older, newer] = server.sent;
    newer?.reply(200, page(2));
    await settle();
    older?.reply(200, page(1));
    await settle();
    expect(ids(coinStore().state)).toEqual(shown);
    expect(coinStore().state.isLoading).toBe(false);
  });

  it('drops the late failure of an older fetch too', async () => {
    await dispatch(coin.fetchCoinsAction());
    await dispatch(coin.fetchCoinsAction('eth'));
    server.sent[1]?.reply(200, page(3));
    // The older request fails after the newer one succeeded. Without the check for the current
    // search, its 503 would put an error over a good list.
    server.sent[0]?.reply(503);
    await settle();
    expect(coinStore().state).toMatchObject({ errorMessage: undefined, isLoading: false });
  });

  it('appends the next page to the list itself and asks with the search of the list', async () => {
    await dispatch(coin.fetchCoinsAction('c'));
    server.last('/api/coins').reply(200, page(1, 2));
    await settle();
    // Kept for the identity check below: a next page is pushed into this very array, so `toBe`
    // holds where a copy with equal coins would fail.
    const list = coinStore().state.coins;

    await dispatch(coin.loadMoreCoinsAction());
    await dispatch(coin.loadMoreCoinsAction()); // ignored while the first is under way
    expect(server.lines.filter((line) => line.includes('page=2'))).toEqual([
      'GET /api/coins?query=c&page=2&pageSize=100',
    ]);
    server.last('/api/coins?query=c&page=2').reply(200, page(3));
    await settle();
    expect(coinStore().state.coins).toBe(list);
    // The page number moves on only with the answer, from 1 to 2; the next request is derived from
    // it and so asks for page 3.
    expect(coinStore().state).toMatchObject({ currentPage: 2, isLoading: false });
    expect(ids(coinStore().state)).toEqual([1, 2, 3]);

    await dispatch(coin.loadMoreCoinsAction()); // the earlier one is over: this one is asked
    expect(server.last('/api/coins').path).toBe('/api/coins?query=c&page=3&pageSize=100');
  });

  it('drops a next page that answers after the search changed', async () => {
    await listed(1, 2);
    await dispatch(coin.loadMoreCoinsAction());
    // Taken hold of before the search starts, so that it can be answered after it. The first fetch
    // made the list count 1 and this request carries that 1; the search raises the count to 2, so
    // the answer [3] is dropped.
    const more = server.last('/api/coins?page=2');
    await dispatch(coin.fetchCoinsAction('x'));
    server.last('/api/coins?query=x').reply(200, page(9));
    more.reply(200, page(3));
    await settle();
    expect(ids(coinStore().state)).toEqual([9]);
    expect(coinStore().state.currentPage).toBe(1);
  });

  it('asks for no next page before a first page has arrived', async () => {
    const states = record(coinStore());
    await dispatch(coin.loadMoreCoinsAction());
    await settle();
    expect(server.sent).toEqual([]);
    // Not even a republished state: without a current page the middleware returns false, and the
    // action is not passed on to the reducer.
    expect(states).toEqual([]);
  });

  // The first two endings reach the failure handler and publish a message. The third has `items`
  // of the wrong kind, so reading it throws; the list is then just put back as not loading, with
  // no message.
  it.each<[string, (request: RecordingFetch['sent'][number]) => void, string | undefined]>([
    ['fails', (request) => request.reply(502), 'Server error 502'],
    ['is refused', (request) => request.refuse(), connectionMessage],
    ['answers unreadably', (request) => request.reply(200, { items: 'none' }), undefined],
  ])('a search that %s leaves its emptied list held by no page and not loading', async (_, end, message) => {
    await listed(1, 2);
    await dispatch(coin.fetchCoinsAction('e'));
    end(server.last('/api/coins?query=e'));
    await settle();
    // No page: the list was not answered empty, and must not say so.
    expect(coinStore().state).toMatchObject({ coins: [], currentPage: undefined, isLoading: false });
    expect(errors).toEqual(message === undefined ? [] : [message]);
  });

  it('shows the error of a failed list and keeps the coins', async () => {
    await listed(1);
    // A fetch without a search text does not empty the list first, which is why coin 1 is still
    // there after the failure; a failed search would leave none.
    await dispatch(coin.fetchCoinsAction());
    server.last('/api/coins').reply(502);
    await settle();
    expect(coinStore().state).toMatchObject({ errorMessage: 'Server error 502', isLoading: false });
    expect(ids(coinStore().state)).toEqual([1]);
  });

  // Both action creators are called without arguments. An unreadable answer republishes the list
  // with the page it had, so the page stays 1 even when page 2 was asked for.
  it.each([
    ['list', coin.fetchCoinsAction],
    ['next page', coin.loadMoreCoinsAction],
  ])('ends the loading and keeps the coins when the %s answer cannot be read', async (_name, fetch) => {
    await listed(1);
    await dispatch(fetch());
    server.last('/api/coins').reply(200, { items: 'none' });
    await settle();
    expect(coinStore().state).toMatchObject({ isLoading: false, currentPage: 1, errorMessage: undefined });
    expect(ids(coinStore().state)).toEqual([1]);
  });
});

describe('favourites', () => {
  const btc = new Coin({ id: 1, symbol: 'BTC' });

  it('adds under the overlay, hides it, then fetches the favourites again', async () => {
    const seen = timeline();
    await dispatch(coin.addFavoriteCoin(btc));
    // The favourites are asked for again only once this answer has been handled, so their request
    // can be answered only after the `settle()` that follows.
    server.last('/api/favorite/add').reply(200, {});
    await settle();
    server.last('/api/favorite').reply(200, [{ coin: json(1, '3') }, { coin: null }]);
    await settle();
    expect(server.lines).toEqual(['GET /api/favorite/add?coin=1', 'GET /api/favorite']);
    // The new fetch is dispatched while the overlay is still on, hence its place before 'overlay
    // off'. The overlay does not wait for the favourites; the change does, and ends last.
    expect(seen).toEqual([
      'UpdateFavoriteChangeAction',
      'overlay on',
      'FetchFavoritesAction',
      'overlay off',
      'FetchFavoritesAction', // republished for AddFavoriteCoin, which builds no state
      'UpdateFavoritesAction',
      'UpdateFavoriteChangeAction',
    ]);
    // The symbol is 'C1' from the answer, not 'BTC' from the coin dispatched, so the favourites
    // come from the server. The entry with a null coin is left out.
    expect(coinStore().state.favorites.map((c) => c.symbol)).toEqual(['C1']);
  });

  it('shows a refused change and fetches nothing', async () => {
    await dispatch(coin.removeFavoriteCoin(btc));
    server.last('/api/favorite/delete/1').reply(404, { message: 'Not found' });
    await settle();
    // A 404 is an answer, so the change was certainly not left in doubt and no new favourites are
    // needed.
    expect(server.lines).toEqual(['DELETE /api/favorite/delete/1']);
    // The change is ended before the error is dispatched. In the other order the last state would
    // carry the end of the change instead of the error.
    expect(coinStore().state).toMatchObject({
      errorMessage: 'Server error 404',
      action: { type: 'ErrorCoinAction' },
    });
  });
});

describe('a favourite change under way', () => {
  const btc = new Coin({ id: 1, symbol: 'BTC' });
  const change = () => coinStore().state.favoriteChange;

  // Each function brings the same pending change to its end in a different way; some check halfway
  // that it is still pending.
  it.each<[string, () => Promise<void>]>([
    [
      'until the favourites asked for after it are in',
      async () => {
        server.last('/api/favorite/add').reply(200, {});
        await settle();
        // A successful answer alone does not end the change: it lasts until the favourites that
        // show its result are in.
        expect(change()).toEqual({ coinId: 1, isFavorite: true });
        server.last('/api/favorite').reply(200, [{ coin: json(1, '3') }]);
      },
    ],
    [
      'until those favourites fail',
      async () => {
        server.last('/api/favorite/add').reply(200, {});
        await settle();
        // A body that breaks off cannot be read, yet the change must still end, or no favourite
        // could be changed again. The fetch clears it in a `finally`, which runs for a failed read
        // too.
        server.last('/api/favorite').reply(200, '{"broken');
      },
    ],
    ['until the change is refused', async () => server.last('/api/favorite/add').reply(404)],
    [
      'until the favourites asked for after a change without any answer are in',
      async () => {
        // Without an answer nobody knows whether the server made the change, so the favourites are
        // fetched here as after a success, and that fetch ends it.
        server.last('/api/favorite/add').refuse();
        await settle();
        expect(change()).toEqual({ coinId: 1, isFavorite: true });
        server.last('/api/favorite').reply(200, [{ coin: json(1, '3') }]);
      },
    ],
  ])('is shown and takes no second change %s', async (_case, end) => {
    await dispatch(coin.addFavoriteCoin(btc));
    expect(change()).toEqual({ coinId: 1, isFavorite: true });
    // Both the repeat and the opposite change are turned away while one is pending; the request
    // list at the end holds the first add alone.
    await dispatch(coin.addFavoriteCoin(btc));
    await dispatch(coin.removeFavoriteCoin(btc));
    await end();
    await settle();
    expect(change()).toBeUndefined();
    expect(server.lines.filter((line) => line.includes('/add') || line.includes('/delete'))).toEqual([
      'GET /api/favorite/add?coin=1',
    ]);
  });

  it('is not ended by a reload that was asked for before the change was answered', async () => {
    await dispatch(coin.addFavoriteCoin(btc));
    // This fetch carries no coin id of a change, so its end leaves the pending one alone. Its list
    // may date from before the change and proves nothing about it.
    await dispatch(coin.fetchFavoritesAction());
    server.last('/api/favorite').reply(200, []);
    await settle();
    expect(change()).toEqual({ coinId: 1, isFavorite: true });
  });
});

describe('the overlay', () => {
  const operations: [string, () => Promise<void>, string][] = [
    ['a favourite', () => dispatch(coin.addFavoriteCoin(new Coin({ id: 1 }))), '/api/favorite/add'],
    ['a chart period', () => dispatch(coin.getGraphPeriod(GraphPeriod.m3)), '/api/coins/1/graphs'],
  ];
  const outcomes: [string, (request: RecordingFetch['sent'][number]) => void][] = [
    ['success', (request) => request.reply(200, {})],
    ['failure', (request) => request.reply(500)],
    ['a refused exchange', (request) => request.refuse()],
    ['an unreadable answer', (request) => request.reply(200, [1])],
  ];

  // Two operations times four outcomes give eight cases. The title uses the first two values of
  // each tuple; the rest are the functions and the path.
  it.each(
    operations.flatMap(([name, run, path]) =>
      outcomes.map(([outcome, end]) => [name, outcome, run, path, end] as const),
    ),
  )('is hidden after %s ends in %s', async (_name, _outcome, run, path, end) => {
    // The chart request needs a selected coin, as its path is built from that coin's id; without
    // one the middleware sends nothing and shows no overlay.
    await dispatch(coin.updateSelectedCoinAction(new Coin({ id: 1 }), GraphPeriod.w1, GraphPeriod.w1));
    const overlay = record(stores.loaderStore);
    await run();
    end(server.last(path));
    await settle();
    // Exactly one on and one off: a missing `false` would leave the screen covered, and a second
    // `true` would mean that the follow-up fetch raised the overlay again.
    expect(overlay.map((s) => s.isVisible)).toEqual([true, false]);
  });
});

describe('a chart period that gets no answer', () => {
  // Done in a hook so that a failing expectation cannot leave the fake clock in place for later
  // tests.
  afterEach(() => vi.useRealTimers());

  it('ends after 30 s with the time-out message, the overlay gone and the chart as it was', async () => {
    const shown = new Coin({ id: 1, quotes: [] });
    await dispatch(coin.updateSelectedCoinAction(shown, GraphPeriod.w1, GraphPeriod.w1));
    // Installed before the chart request, so that its time-out is set on the fake clock. Just
    // these two functions are replaced; other timer functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const overlay = record(stores.loaderStore);
    await dispatch(coin.getGraphPeriod(GraphPeriod.y1));
    expect(server.last('/api/coins/1/graphs').path).toBe('/api/coins/1/graphs?period=1y');
    // One millisecond short of the limit the overlay must still be on; the single millisecond
    // after it makes 30,000 and ends the request.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(overlay.map((s) => s.isVisible)).toEqual([true]);
    await vi.advanceTimersByTimeAsync(1);
    expect(overlay.map((s) => s.isVisible)).toEqual([true, false]);
    expect(coinStore().state).toMatchObject({ errorMessage: 'The request has timed out', quotePeriod: 'w1' });
    expect(coinStore().state.selectedCoin).toBe(shown);
  });
});

describe('live prices', () => {
  // Name and rank follow from the id and the price is '1' throughout, so a merge that touches more
  // than the price, or the wrong coin, shows up.
  const old = (id: number) => new Coin({ id, symbol: `C${id}`, name: `Coin ${id}`, priceUsd: '1', rank: id });
  // The batch also carries a name, 'other', which must not reach the coins.
  const prices = (...entries: (readonly [number, string | null])[]) =>
    entries.map(([id, price]) => ({ id, price, name: 'other' }));

  async function withList(coins: Coin[], selected?: Coin) {
    // Page 4, like the half-year period below, differs from what a fresh load would set, so a
    // merge that resets it is noticed.
    await dispatch(coin.updateCoinsAction(coins, 4));
    if (selected) await dispatch(coin.updateSelectedCoinAction(selected, GraphPeriod.m6, GraphPeriod.m6));
    await settle();
  }

  // The columns are the batch, the ids in the list, the id of the open page, then the expected
  // list prices and page price. For example, an update of 5 to '9' with 5 open leaves the list at
  // '1', '1' and changes just the page to '9'.
  it.each([
    ['in the list, its page open', [[1, '9']], [1, 2], 1, ['9', '1'], '9'],
    ['in the list, no page open', [[2, '9']], [1, 2], undefined, ['1', '9'], undefined],
    ['not in the list, its page open', [[5, '9']], [1, 2], 5, ['1', '1'], '9'],
    ['not in the list, another page open', [[5, '9']], [1, 2], 1, ['1', '1'], '1'],
    ['without a price', [[1, null]], [1], 1, ['1'], '1'],
    [
      'named twice: the first counts',
      [
        [1, '9'],
        [1, '8'],
      ],
      [1],
      undefined,
      ['9'],
      undefined,
    ],
  ] as const)(
    'an update %s changes only the price',
    async (_case, update, listIds, selectedId, listPrices, selectedPrice) => {
      const list = listIds.map(old);
      await withList(list, selectedId === undefined ? undefined : old(selectedId));
      const seen = timeline();
      await dispatch(coin.updateCoinPricesAction(prices(...update)));
      await settle();

      const state = coinStore().state;
      // The open coin is published before the list, and the batch action passes through last. The
      // selected coin is republished even when its price did not change, as in the cases for
      // another coin or a null price.
      expect(seen.slice(1)).toEqual([
        ...(selectedId === undefined ? [] : ['UpdateSelectedCoinAction']),
        'UpdateCoinsAction',
        'UpdateCoinPricesAction',
      ]);
      expect(state.coins.map((c) => c.priceUsd)).toEqual(listPrices);
      expect(state.coins.map((c) => ({ ...c, priceUsd: undefined }))).toEqual(
        list.map((c) => ({ ...c, priceUsd: undefined })),
      );
      // Unlike a next page, a price merge builds a new array and leaves the old one untouched.
      expect(state.coins).not.toBe(list);
      expect(state.currentPage).toBe(4);
      expect(state.selectedCoin?.priceUsd).toBe(selectedPrice);
      if (selectedId !== undefined)
        expect(state.selectedCoin).toMatchObject({ name: `Coin ${selectedId}`, rank: selectedId });
      if (selectedId !== undefined) expect(state.quotePeriod).toBe(GraphPeriod.m6);
    },
  );

  it('keeps every coin whose price the batch leaves as it is', async () => {
    const list = [old(1), old(2), old(3)];
    await withList(list);
    await dispatch(coin.updateCoinPricesAction(prices([1, '1'], [2, '7'], [3, '1'])));
    await settle();
    const merged = coinStore().state.coins;
    // Coins 1 and 3 get the price '1' they already have and remain the same objects; only coin 2
    // is copied, with '7'.
    expect(merged.map((c, i) => c === list[i])).toEqual([true, false, true]);
    expect(merged[1]).toMatchObject({ id: 2, priceUsd: '7', name: 'Coin 2' });
  });

  it.each([
    ['a first load', coin.fetchCoinsAction()],
    ['a search', coin.fetchCoinsAction('et')],
  ])('leave %s under way loading until its answer', async (_case, fetch) => {
    await withList([old(1)]);
    await dispatch(fetch);
    // The merge republishes the list while the fetch is still out, so it must hand on the loading
    // flag it found; by default the update would mark the list as loaded.
    await dispatch(coin.updateCoinPricesAction(prices([1, '9'])));
    await settle();
    expect(coinStore().state.isLoading).toBe(true);
    server.last('/api/coins').reply(200, page(2));
    await settle();
    expect(coinStore().state).toMatchObject({ isLoading: false, coins: [{ id: 2 }] });
  });

  // The fourth payload has a good record before the null: the batch is read whole before anything
  // is published, so not even the '5' is applied.
  it.each([[{ id: 1 }], ['text'], [[{ id: 1, price: 5 }]], [[{ id: 1, price: '5' }, null]], [undefined]])(
    'ignores the payload %j',
    async (data) => {
      await withList([old(1)]);
      const states = record(coinStore());
      await dispatch(coin.updateCoinPricesAction(data));
      await settle();
      expect(states).toHaveLength(1); // the replay only
      expect(coinStore().state.coins[0]?.priceUsd).toBe('1');
    },
  );
});

describe('the coin page', () => {
  it('loads its coin for one week and sets both periods to it', async () => {
    // Another coin with another period is open first, so the checks on 'w1' cannot pass on values
    // left over from it.
    await dispatch(coin.updateSelectedCoinAction(new Coin({ id: 3 }), GraphPeriod.y1, GraphPeriod.y1));
    const seen = timeline();
    await dispatch(coin.selectCoinAction(5));
    server.last('/api/coins/5').reply(200, json(5, '2'));
    await settle();
    expect(server.last('/api/coins/5').path).toBe('/api/coins/5?period=1w');
    // The request is announced, then cleared when the answer is in, and the coin is published. The
    // last entry is that same state published again as SelectCoinAction itself passes through.
    expect(seen.slice(1)).toEqual([
      'UpdateCoinRequestAction',
      'UpdateCoinRequestAction',
      'UpdateSelectedCoinAction',
      'UpdateSelectedCoinAction',
    ]);
    expect(coinStore().state).toMatchObject({ selectedCoin: { id: 5 }, quotePeriod: 'w1', candlePeriod: 'w1' });
    expect(coinStore().state.coinRequest).toBeUndefined();
  });

  // However the request for the page's coin ends, the page stops waiting for it.
  it.each<[string, (answer: ReturnType<RecordingFetch['last']>) => void, string | undefined]>([
    ['refused', (answer) => answer.refuse(), connectionMessage],
    ['answered 500', (answer) => answer.reply(500, { message: 'down' }), 'Server error 500'],
    ['answered 404', (answer) => answer.reply(404, { message: 'no such coin' }), 'Server error 404'],
    ['unreadable', (answer) => answer.reply(200, [1, 2]), undefined],
  ])('a coin request %s ends as failed, with the message shown', async (_case, end, message) => {
    await dispatch(coin.selectCoinAction(5));
    expect(coinStore().state.coinRequest).toEqual({ coinId: 5, failed: false });
    end(server.last('/api/coins/5'));
    await settle();
    // An unreadable answer has no message; `toEqual` treats a missing `errorMessage` and an
    // undefined one alike.
    expect(coinStore().state.coinRequest).toEqual({ coinId: 5, failed: true, errorMessage: message });
    expect(errors).toEqual(message === undefined ? [] : [message]);
  });

  it('a coin request that timed out ends as failed', async () => {
    vi.useFakeTimers();
    try {
      await dispatch(coin.selectCoinAction(5));
      await vi.advanceTimersByTimeAsync(30_000);
      expect(coinStore().state.coinRequest).toEqual({
        coinId: 5,
        failed: true,
        errorMessage: 'The request has timed out',
      });
    } finally {
      vi.useRealTimers();
    }
  });

  // Closing and opening both raise the page count, here from 1 to 2, so the answer that carries
  // ticket 1 is dropped.
  it.each([
    ['closed', () => dispatch(coin.disposeSelectedCoinAction())],
    ['replaced by another coin', () => dispatch(coin.selectCoinAction(6))],
  ])('drops the coin of a page that was %s before it arrived', async (_case, change) => {
    await dispatch(coin.selectCoinAction(5));
    const first = server.last('/api/coins/5');
    await change();
    first.reply(200, json(5, '2'));
    await settle();
    expect(coinStore().state.selectedCoin?.id).not.toBe(5);
  });

  it('attaches the markets to the selected coin and leaves the list not loading', async () => {
    // The symbol 'E' is there to show that attaching markets keeps the coin's other fields.
    await dispatch(coin.updateSelectedCoinAction(new Coin({ id: 5, symbol: 'E' }), GraphPeriod.m1, GraphPeriod.m1));
    await dispatch(coin.getCoinMarkets(5));
    server.last('/api/coins/5/markets').reply(200, [{}]);
    await settle();
    expect(coinStore().state).toMatchObject({ action: { type: 'GetCoinMarkets' }, isLoading: false });
    expect(coinStore().state.selectedCoin).toMatchObject({ symbol: 'E', markets: [expect.anything()] });
  });

  it('drops markets that answer after the page closed', async () => {
    await dispatch(coin.updateSelectedCoinAction(new Coin({ id: 5 }), GraphPeriod.m1, GraphPeriod.m1));
    await dispatch(coin.getCoinMarkets(5));
    await dispatch(coin.disposeSelectedCoinAction());
    await settle();
    const seen = timeline();
    server.last('/api/coins/5/markets').reply(200, []);
    await settle();
    // The markets are dropped because no coin with id 5 is selected any more, but the waiting mark
    // is still cleared. A dropped answer does not pass GetCoinMarkets on, so nothing else is
    // published.
    expect(seen.slice(1)).toEqual(['UpdateMarketsLoadingAction']);
    expect(coinStore().state).toMatchObject({ selectedCoin: undefined, marketsLoadingFor: undefined });
  });

  // However the request ends, the page stops waiting for it; only an answer gives the coin markets.
  it.each<[string, (request: RecordingFetch['sent'][number]) => void, unknown[] | undefined, string[]]>([
    ['an empty answer', (request) => request.reply(200, []), [], []],
    ['a failure', (request) => request.reply(500), undefined, ['Server error 500']],
    ['a refused exchange', (request) => request.refuse(), undefined, [connectionMessage]],
    ['an unreadable answer', (request) => request.reply(200, { markets: [] }), undefined, []],
  ])('markets are waited for until %s', async (_, end, markets, messages) => {
    await dispatch(coin.updateSelectedCoinAction(new Coin({ id: 5 }), GraphPeriod.m1, GraphPeriod.m1));
    await dispatch(coin.getCoinMarkets(5));
    await settle();
    expect(coinStore().state.marketsLoadingFor).toBe(5);
    end(server.last('/api/coins/5/markets'));
    await settle();
    expect(coinStore().state.marketsLoadingFor).toBeUndefined();
    // An empty answer gives `[]`, while the other endings leave `undefined`: the two tell a coin
    // without markets from one whose markets are not known.
    expect(coinStore().state.selectedCoin?.markets).toEqual(markets);
    expect(errors).toEqual(messages);
  });

  it('waits for markets asked again until the last request ends', async () => {
    await dispatch(coin.updateSelectedCoinAction(new Coin({ id: 5 }), GraphPeriod.m1, GraphPeriod.m1));
    await dispatch(coin.getCoinMarkets(5));
    await dispatch(coin.getCoinMarkets(5));
    const [first, second] = server.sent;
    // The first request holds ticket 1 while the latest is 2, so its end does not clear the
    // waiting mark; the second request's end does.
    first?.reply(500);
    await settle();
    expect(coinStore().state.marketsLoadingFor).toBe(5);
    second?.reply(200, [{}]);
    await settle();
    expect(coinStore().state.marketsLoadingFor).toBeUndefined();
    expect(coinStore().state.selectedCoin?.markets).toHaveLength(1);
  });

  it('charts a period with its code and keeps only the period asked for last', async () => {
    await dispatch(coin.updateSelectedCoinAction(new Coin({ id: 5 }), GraphPeriod.w1, GraphPeriod.w1));
    await dispatch(coin.getGraphPeriod(GraphPeriod.lla));
    await dispatch(coin.getGraphPeriod(GraphPeriod.m3));
    expect(server.lines.slice(-2)).toEqual(['GET /api/coins/5/graphs?period=all', 'GET /api/coins/5/graphs?period=3m']);
    // The newer period is answered first, with one quote; the older answer then brings none. One
    // quote left at the end proves that the late answer was dropped.
    server.sent[1]?.reply(200, { quotes: [{}], candles: [] });
    server.sent[0]?.reply(200, { quotes: [], candles: [] });
    await settle();
    expect(coinStore().state).toMatchObject({ quotePeriod: 'm3', candlePeriod: 'm3' });
    expect(coinStore().state.selectedCoin?.quotes).toHaveLength(1);
  });
});

describe('the BTC price', () => {
  const btc = (price: string) => json(1, price, { symbol: 'BTC' });
  const btcPrice = () => coinStore().state.btcPrice;

  it('is kept from a list, a coin page and a live batch, through a search that leaves BTC out', async () => {
    await dispatch(coin.fetchCoinsAction());
    server.last('/api/coins').reply(200, { items: [btc('60000'), json(2, '3')] });
    await settle();
    expect(btcPrice()).toBe(60000);

    await dispatch(coin.fetchCoinsAction('eth'));
    server.last('/api/coins').reply(200, page(2));
    await settle();
    expect(btcPrice()).toBe(60000);

    // The list holds only coin 2 after the search, so BTC is not in the merged list; its price is
    // taken from the batch itself, and the coin is not added to the list.
    await dispatch(coin.updateCoinPricesAction([btc('61000'), json(2, '4')]));
    await settle();
    expect(btcPrice()).toBe(61000);
    expect(ids(coinStore().state)).toEqual([2]);

    await dispatch(coin.selectCoinAction(1));
    server.last('/api/coins/1').reply(200, btc('62000'));
    await settle();
    expect(btcPrice()).toBe(62000);
  });

  it('is fetched by one request at a time; a failure leaves it unknown and quiet', async () => {
    await dispatch(coin.fetchBtcPriceAction());
    await dispatch(coin.fetchBtcPriceAction());
    expect(server.sent.map((r) => r.path)).toEqual(['/api/coins?query=BTC&page=1&pageSize=100']);
    // The failure is swallowed without a message but still clears the mark of a running request;
    // otherwise the fetch below would be turned away.
    server.last('/api/coins').reply(500, { message: 'down' });
    await settle();
    expect(btcPrice()).toBeUndefined();
    expect(coinStore().state.errorMessage).toBeUndefined();

    await dispatch(coin.fetchBtcPriceAction());
    // WBTC comes first with price '1': the symbol has to equal BTC, not merely contain it, so the
    // result is 59000.
    server.last('/api/coins').reply(200, { items: [json(3, '1', { symbol: 'WBTC' }), btc('59000')] });
    await settle();
    expect(btcPrice()).toBe(59000);
  });
});
