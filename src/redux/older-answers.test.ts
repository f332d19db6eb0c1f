/*
 * Checks that the answer to an older request cannot replace the outcome of a newer one for the
 * same list. A table tells how to ask for portfolios, alerts and favourites, what the server
 * answers and where the result is stored, and the same two tests run on each row. Each test asks
 * twice, answers the requests in a chosen order and then reads the store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoaderService } from '../services/loader-service';
import { locator } from '../services/locator';
import '../services/root-service';
import { initTestPreferences } from '../test/preferences';
import { scriptedApi, type ScriptedFetch } from '../test/scripted-fetch';
import { SPHelper } from '../utils/sp-helper';
import { fetchAlertsAction } from './alert/actions';
import { fetchFavoritesAction } from './coin/actions';
import { fetchPortfoliosAction } from './portfolio/actions';
import { Stores } from './stores';

let http: ScriptedFetch;
/**
 * Looked up on each call, because every test resets the locator and creates new stores.
 */
const stores = () => locator.get(Stores);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  locator.reset();
  await initTestPreferences();
  // The preferences are ready before the stores are created, and the scripted server stands in
  // before the first request.
  Stores.init();
  http = scriptedApi();
  LoaderService.init();
});
afterEach(async () => {
  await SPHelper.settled();
  // The reset comes last, after `SPHelper.settled()` has been awaited.
  locator.reset();
});

interface Row {
  /** Asks for the list once. */
  ask(): void;
  request: string;
  /** The answer that holds `id` (and nothing when absent). */
  answer(id?: number): unknown;
  /** The ids the store holds now. */
  shown(): (number | undefined)[];
  /** The error message the store holds now. */
  error(): string | undefined;
}

const rows: Record<string, Row> = {
  portfolios: {
    ask: () => stores().portfolioStore.dispatch(fetchPortfoliosAction()),
    request: 'GET /api/portfolio',
    answer: (id) => (id === undefined ? [] : [{ id, name: `P${id}`, is_default: true, holdings: [] }]),
    shown: () => stores().portfolioStore.state.portfolios.map((p) => p.id),
    error: () => stores().portfolioStore.state.errorMessage,
  },
  alerts: {
    ask: () => stores().alertStore.dispatch(fetchAlertsAction()),
    request: 'GET /api/alerts',
    answer: (id) => (id === undefined ? [] : [{ id, coin: { id: 1 }, price: 5, is_sell: true, is_price: true }]),
    shown: () => stores().alertStore.state.alerts.map((a) => a.id),
    error: () => stores().alertStore.state.errorMessage,
  },
  favourites: {
    ask: () => stores().coinStore.dispatch(fetchFavoritesAction()),
    request: 'GET /api/favorite',
    // The outer id belongs to the favourite entry. The store keeps the coin, so the asked `id`
    // goes on the coin.
    answer: (id) => (id === undefined ? [] : [{ id: 1, coin: { id, symbol: 'BTC' } }]),
    shown: () => stores().coinStore.state.favorites.map((c) => c.id),
    error: () => stores().coinStore.state.errorMessage,
  },
};

describe.each(Object.entries(rows))('the %s list', (_name, row) => {
  it('keeps the newer answer when an older one lands after it', async () => {
    row.ask();
    row.ask();
    // The second request's answer (with the write) first, then the slow first one (without it).
    await http.answerAt(row.request, 1, 200, row.answer(7));
    await http.answerAt(row.request, 0, 200, row.answer());
    await flush();
    // If the older answer won, this would be an empty list.
    expect(row.shown()).toEqual([7]);
  });

  it('shows no failure of an older request once a newer one is asked', async () => {
    row.ask();
    row.ask();
    await http.answerAt(row.request, 0, 500);
    await flush();
    // The newer request is still open here, so the 500 of the older one has to be ignored without
    // waiting for the newer answer.
    expect(row.error()).toBeUndefined();
    await http.answer(row.request, 200, row.answer(7));
    await flush();
    // The ignored failure must not stop the newer answer from being stored.
    expect(row.shown()).toEqual([7]);
  });
});
