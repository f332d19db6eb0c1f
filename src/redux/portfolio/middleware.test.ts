/*
 * Runs the portfolio store against a scripted server and checks requests, published states and the
 * loading overlay together. The first group covers fetching: repairing the selection, creating
 * "Default", and failed or unreadable answers. The next two cover writes, the fetch that follows
 * them and how long the overlay stays. The last replaces `dispatch` and the statistics service to
 * check only the order in which `PortfolioService` uses them. Each test starts with new stores,
 * and a test that needs other preferences calls `startWith` again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Currency } from '../../api/models/currency/currency';
import { Fiat } from '../../api/models/fiat/fiat';
import { Portfolio } from '../../api/models/portfolio/portfolio';
import { Transaction } from '../../api/models/transaction/transaction';
import { resetEndpoints } from '../../conf/endpoints';
import { LoaderService } from '../../services/loader-service';
import { locator } from '../../services/locator';
import { PortfolioService } from '../../services/portfolio-service';
import '../../services/root-service';
import { StatsService } from '../../services/stats-service';
import { coin } from '../../test/builders';
import { initTestPreferences } from '../../test/preferences';
import { scriptedApi, type ScriptedFetch } from '../../test/scripted-fetch';
import { DateTime } from '../../utils/date-time';
import { SPHelper } from '../../utils/sp-helper';
import { Stores } from '../stores';
import {
  createTransactionAction,
  deleteGainAction,
  editTransactionAction,
  fetchPortfoliosAction,
  selectPortfolioAction,
} from './actions';

const GET = 'GET /api/portfolio';
/**
 * Only id 1 is marked as default. In the list [1, 2] it is also the first, and it is the one a
 * repaired selection lands on.
 */
const portfolioJson = (id: number, name = `P${id}`) => ({ id, name, is_default: id === 1, holdings: [] });

let http: ScriptedFetch;
/** Each published state as [portfolio ids, selected id, error message]. */
let published: [number[], number | undefined, string | undefined][];
let overlay: boolean[];

const store = () => locator.get(Stores).portfolioStore;
/**
 * States are published in microtasks, so a timer turn lets them arrive before the test reads them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds the whole setup anew and discards what an earlier call registered. The subscriptions come
 * last and push into whatever arrays the variables hold at that moment, so a test can assign a new
 * array to forget earlier states.
 */
async function startWith(prefs: Record<string, string> = {}): Promise<void> {
  locator.reset();
  await initTestPreferences(prefs);
  Stores.init();
  http = scriptedApi();
  LoaderService.init();
  published = [];
  overlay = [];
  store().subject.subscribe((s) =>
    published.push([s.portfolios.map((p) => p.id ?? -1), s.selectedPortfolioId, s.errorMessage]),
  );
  locator.get(Stores).loaderStore.subject.subscribe((s) => overlay.push(s.isVisible));
}

/**
 * Clears the record afterwards, so the selection's own state does not show up among those a test
 * expects.
 */
async function select(id: number): Promise<void> {
  store().dispatch(selectPortfolioAction(id));
  await flush();
  published = [];
}

beforeEach(() => {
  return startWith();
});
afterEach(async () => {
  await SPHelper.settled();
  locator.reset();
  resetEndpoints();
});

/**
 * With these preferences an empty answer leads to a new "Default" portfolio. Without them, as in
 * the table below, the empty list is simply stored.
 */
const uploaded = { isFirstLaunch: 'false', hasTransferedFixedFixed: 'true' };

describe('fetching portfolios', () => {
  type Published = [number[], number | undefined, string | undefined];
  // Each row gives the selection before the fetch, the ids the server answers and the states
  // expected from them. With 3 selected and [1, 2] answered, the list first appears with 3 still
  // selected, then with 1. An empty list offers nothing to select, so the old id stays.
  it.each<[string, number | undefined, number[], Published[]]>([
    ['kept selection, list', 2, [1, 2], [[[1, 2], 2, undefined]]],
    [
      'deleted selection, list',
      3,
      [1, 2],
      [
        [[1, 2], 3, undefined],
        [[1, 2], 1, undefined],
      ],
    ],
    [
      'no selection, list',
      undefined,
      [1, 2],
      [
        [[1, 2], undefined, undefined],
        [[1, 2], 1, undefined],
      ],
    ],
    ['deleted selection, empty list', 3, [], [[[], 3, undefined]]],
    ['no selection, empty list', undefined, [], [[[], undefined, undefined]]],
  ])('%s: publishes the list, then repairs the selection', async (_case, selected, ids, states) => {
    if (selected !== undefined) await select(selected);
    store().dispatch(fetchPortfoliosAction());
    await http.answer(
      GET,
      200,
      ids.map((id) => portfolioJson(id)),
    );
    await flush();
    const last = states[states.length - 1];
    // The fetch itself reaches the reducer last and republishes the state it finds.
    expect(published).toEqual([...states, last]);
    const now = last?.[1];
    // A selected id that is not in the list, such as 3 after an empty answer, gives no selected
    // portfolio.
    expect(store().state.selectedPortfolio?.id).toBe(now !== undefined && ids.includes(now) ? now : undefined);
    expect(overlay).toEqual([true, false]);
    // No POST follows even for an empty list, because these preferences do not allow "Default" to
    // be created.
    expect(http.sent.map((r) => r.key)).toEqual([GET]);
  });

  it('creates "Default" once when two fetches of an uploaded installation find nothing', async () => {
    await startWith(uploaded);
    store().dispatch(fetchPortfoliosAction());
    store().dispatch(fetchPortfoliosAction());
    await http.answer(GET, 200, []);
    // The second empty answer lands while the creation started by the first is still open, and
    // must not start another.
    await http.answer(GET, 200, []);
    await http.answer('POST /api/portfolio', 201);
    await http.answer(GET, 200, [portfolioJson(7, 'Default')]);
    await flush();
    // The last GET follows the creation and brings the new portfolio with the id the server gave
    // it.
    expect(http.sent).toEqual([
      { key: GET, body: undefined },
      { key: GET, body: undefined },
      { key: 'POST /api/portfolio', body: { name: 'Default', is_default: true } },
      { key: GET, body: undefined },
    ]);
    // Neither empty answer is stored: the list appears with "Default" selected.
    expect(published.filter(([ids]) => ids.length > 0)[0]).toEqual([[7], undefined, undefined]);
    // Id 7 is not marked as default in this answer, yet it gets selected as the only portfolio.
    expect(store().state.selectedPortfolio?.name).toBe('Default');
    expect(overlay[overlay.length - 1]).toBe(false);
  });

  it('does not create "Default" from an empty answer asked for before the upload landed', async () => {
    await startWith({ isFirstLaunch: 'true', hasTransferedFixedFixed: 'false' });
    // The preferences count as they are at this moment, not as they are when the answer arrives.
    store().dispatch(fetchPortfoliosAction());
    // The first-launch upload succeeds while the list is on its way.
    SPHelper.isFirstLaunch = false;
    SPHelper.hasTransferedFixedFixed = true;
    await http.answer(GET, 200, []);
    await flush();
    // Judged by the changed preferences, the empty answer would have caused a POST here.
    expect(http.sent.map((r) => r.key)).toEqual([GET]);
    expect(overlay[overlay.length - 1]).toBe(false);
  });

  it('tries "Default" again after its creation failed', async () => {
    await startWith(uploaded);
    store().dispatch(fetchPortfoliosAction());
    await http.answer(GET, 200, []);
    await http.answer('POST /api/portfolio', 500);
    // The failed attempt must not count as one still running, or this fetch would create nothing.
    store().dispatch(fetchPortfoliosAction());
    await http.answer(GET, 200, []);
    // The request goes out some time after the empty answer is handled, so the check repeats until
    // it is pending.
    await vi.waitFor(() => expect(http.pending).toEqual(['POST /api/portfolio']));
  });

  it('shows the error of a failed fetch and keeps the list', async () => {
    store().dispatch(fetchPortfoliosAction());
    await http.answer(GET, 200, [portfolioJson(1)]);
    await flush();
    published = [];
    store().dispatch(fetchPortfoliosAction());
    // Status 408 gets its own text, unlike the statuses shown as "Server error" with their number.
    await http.answer(GET, 408);
    await flush();
    // The fetch reaches the reducer after its error and finds the same state.
    expect(published).toEqual([
      [[1], 1, 'The request has timed out'],
      [[1], 1, 'The request has timed out'],
    ]);
  });

  it('hides the overlay when the answer cannot be read', async () => {
    store().dispatch(fetchPortfoliosAction());
    // The body is JSON cut off in the middle, so reading it fails although the status is 200.
    await http.answer(GET, 200, '{"id":');
    await flush();
    // Not even the fetch action reaches the reducer, whereas after an error status it does.
    expect(published).toEqual([]);
    expect(overlay).toEqual([true, false]);
  });
});

/**
 * Builds one side of a trade from a coin id or a fiat id and leaves the other undefined.
 */
const side = (of: { coinId?: number; fiatId?: number }) =>
  new Currency({
    coin: of.coinId === undefined ? undefined : coin({ id: of.coinId }),
    fiat: of.fiatId === undefined ? undefined : new Fiat({ id: of.fiatId, currency: 'EUR', rate: '1.1' }),
  });
const date = DateTime.parse('2024-05-06T07:08:09.000Z');
/**
 * Buys 2 of coin 90 at 100.5. It has no id, so it can be created but not edited, and its portfolio
 * is set only when given.
 */
const trade = (fields: { portfolioId?: number; quote: { coinId?: number; fiatId?: number } }) =>
  new Transaction({
    baseCurrency: side({ coinId: 90 }),
    exchangeCurrency: side(fields.quote),
    amount: 2,
    price: 100.5,
    isSell: false,
    transactionDate: date,
    portfolioId: fields.portfolioId,
  });

describe('writes', () => {
  // The first trade names portfolio 5, which wins over the selected 9. The second names none and
  // goes to 9.
  it.each([
    [
      'coin for coin, to its own portfolio',
      trade({ portfolioId: 5, quote: { coinId: 80 } }),
      5,
      { coin_id: 80, fiat_id: null },
    ],
    ['coin for fiat, to the selected portfolio', trade({ quote: { fiatId: 7 } }), 9, { coin_id: null, fiat_id: 7 }],
  ])('sends a trade of %s with both side keys', async (_case, transaction, portfolioId, exchange) => {
    // No list is loaded here: the selected id alone decides where the trade goes.
    await select(9);
    store().dispatch(createTransactionAction(transaction));
    await http.answer(`POST /api/portfolio/${portfolioId}/transactions`, 201);
    await http.answer(GET, 200, []);
    // The side that is missing is sent as null, not left out, so both keys are present in each
    // currency.
    expect(http.sent[0]?.body).toEqual({
      base_currency: { coin_id: 90, fiat_id: null },
      exchange_currency: exchange,
      amount: 2,
      price: 100.5,
      transaction_date: '2024-05-06T07:08:09.000Z',
      is_sell: false,
    });
  });

  // Each row lacks one thing the request needs: a portfolio to post to, the exchange currency, or
  // the transaction's id.
  it.each([
    ['a new trade without any portfolio', createTransactionAction(trade({ quote: { coinId: 80 } }))],
    [
      'a trade without its exchange side',
      editTransactionAction(new Transaction({ id: 4, baseCurrency: side({ coinId: 90 }) })),
    ],
    ['an edit of a trade without id', editTransactionAction(trade({ portfolioId: 5, quote: { coinId: 80 } }))],
  ])('sends nothing for %s and hides the overlay', async (_case, action) => {
    store().dispatch(action);
    await flush();
    expect(http.sent).toEqual([]);
    // The overlay is shown before the missing part is noticed, so it has to be hidden again
    // without an answer.
    expect(overlay).toEqual([true, false]);
  });

  it('shows the error of a failed write, hides the overlay and does not fetch', async () => {
    store().dispatch(deleteGainAction(3));
    await http.answer('DELETE /api/gains/3', 404);
    await flush();
    // The error is stored first. Then the write itself reaches the reducer, which republishes the
    // same state.
    expect(published.map(([, , error]) => error)).toEqual(['Server error 404', 'Server error 404']);
    expect(overlay).toEqual([true, false]);
    // The server refused the write, so its data did not change and the list is not asked for
    // again.
    expect(http.sent.map((r) => r.key)).toEqual(['DELETE /api/gains/3']);
  });

  it('fetches the list after a write without any answer, which the server may have stored', async () => {
    store().dispatch(deleteGainAction(3));
    // No status comes back at all, so unlike after a 404 nobody knows whether the gain was
    // deleted.
    await http.refuse('DELETE /api/gains/3');
    await flush();
    expect(published.map(([, , error]) => error)[0]).toBe(
      'It seems there are some problems with your internet connection. Please, try again later.',
    );
    // The overlay stays until the list shows what the server holds.
    expect(http.pending).toEqual([GET]);
    expect(locator.get(Stores).loaderStore.state.isVisible).toBe(true);
    await http.answer(GET, 200, [portfolioJson(1)]);
    await flush();
    // The new list arrives even though the write before it ended in an error.
    expect(store().state.portfolios.map((p) => p.id)).toEqual([1]);
    expect(overlay[overlay.length - 1]).toBe(false);
  });

  it('leaves the overlay on after a successful write until its fetch has ended', async () => {
    store().dispatch(deleteGainAction(3));
    await http.answer('DELETE /api/gains/3', 204);
    // The follow-up request is sent only after the write's answer has been handled, so the test
    // waits for it to appear.
    await vi.waitFor(() => expect(http.pending).toEqual([GET]));
    await flush();
    expect(locator.get(Stores).loaderStore.state.isVisible).toBe(true);
    await http.answer(GET, 500);
    await flush();
    // The write shows the overlay and its fetch shows it again, but it is hidden just once, when
    // the fetch ends, here with an error.
    expect(overlay).toEqual([true, true, false]);
    // The write is reduced once its fetch has started, that fetch once its error is stored.
    expect(published.map(([, , error]) => error)).toEqual([undefined, 'Server error 500', 'Server error 500']);
  });
});

describe('the overlay of a user\u2019s write', () => {
  const visible = () => locator.get(Stores).loaderStore.state.isVisible;
  // The trade names portfolio 5 itself, so these tests need no selection.
  const createTrade = () => store().dispatch(createTransactionAction(trade({ portfolioId: 5, quote: { coinId: 80 } })));
  const POST = 'POST /api/portfolio/5/transactions';

  it('stays while a reload started by the network ends before the write, and goes with the write', async () => {
    createTrade();
    // This fetch carries no `heldBy`, so it does not belong to the write and its end must not hide
    // the write's overlay.
    store().dispatch(fetchPortfoliosAction());
    await http.answer(GET, 200, [portfolioJson(5)]);
    await flush();
    // The trade is not in the list yet: without the overlay the user would enter it again.
    expect(visible()).toBe(true);
    await http.answer(POST, 201);
    // This answers the second GET, the one sent after the trade was stored. The overlay goes only
    // when it ends.
    await http.answer(GET, 200, [portfolioJson(5)]);
    await flush();
    expect(visible()).toBe(false);
  });

  it.each([
    ['refused', 500],
    ['answered', 201],
  ])('is one flag between the user\u2019s own writes: the first %s write that ends hides it', async (_case, status) => {
    createTrade();
    store().dispatch(deleteGainAction(3));
    await http.answer(POST, status);
    // A successful write ends with its follow-up fetch, so that has to be answered too. A refused
    // write ends at once.
    if (status === 201) await http.answer(GET, 200, [portfolioJson(5)]);
    await flush();
    // The deletion is still open when the overlay disappears.
    expect(http.pending).toEqual(['DELETE /api/gains/3']);
    expect(visible()).toBe(false);
  });
});

describe('PortfolioService', () => {
  it('records each operation\u2019s text before or after its action, as the operation says', () => {
    const events: string[] = [];
    // The replaced `dispatch` only notes the action's type, so no middleware runs and no request
    // is sent.
    vi.spyOn(locator.get(Stores).portfolioStore, 'dispatch').mockImplementation((a) => void events.push(a.type));
    // Texts go into the same array as action types, which makes the order between the two visible.
    locator.register(StatsService, { newAction: (text: string) => void events.push(text) } as StatsService);
    const service = new PortfolioService();
    const t = trade({ portfolioId: 1, quote: { coinId: 80 } });
    // Fetching records no text, only its action.
    service.fetch();
    service.select(new Portfolio({ id: 4 }));
    service.createPortfolio('Long term');
    service.editPortfolio(1, 'x');
    service.deletePortfolio(1);
    service.clearPortfolio(1);
    service.createTransaction(t);
    service.editTransaction(t);
    service.deleteTransaction(1);
    service.createGain(1, 2, 3);
    service.editGain(1, 2, 3);
    service.deleteGain(1);
    service.createDip(1, 2, 3);
    service.editDipn(1, 2, 3);
    service.deleteDip(1);
    // Portfolio edits, deletions and clearings dispatch first and record afterwards. Selecting or
    // creating a portfolio, and the operations on transactions, gains and dips, record first.
    // Swapping the two calls in any operation changes this list.
    expect(events).toEqual([
      'FetchPortfoliosAction',
      'Portfolio selected',
      'SelectPortfolioAction',
      'Portfolio created: Long term',
      'CreatePortfolioAction',
      'EditPortfolioAction',
      'Portfolio edited',
      'DeletePortfolioAction',
      'Portfolio deleted',
      'ClearPortfolioAction',
      'Portfolio cleared',
      'Transaction created',
      'CreateTransactionAction',
      'Transaction updated',
      'EditTransactionAction',
      'Transaction deleted',
      'DeleteTransactionAction',
      'Gain created',
      'CreateGainAction',
      'Gain updated',
      'EditGainAction',
      'Gain deleted',
      'DeleteGainAction',
      'Dip created',
      'CreateDipAction',
      'Dip updated',
      'EditDipAction',
      'Dip deleted',
      'DeleteDipAction',
    ]);
  });
});
