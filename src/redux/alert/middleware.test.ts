/*
 * Drives the alert store against a recording server and checks the requests sent, the states
 * published and the visibility of the loading overlay. Each exchange is answered by hand, so a
 * test can look at the stores before and after a reply. A successful write is followed by a list
 * fetch and needs two answers; a failed one ends without that fetch.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Alert } from '../../api/models/alert/alert';
import type { RecordingFetch } from '../../test/recording-fetch';
import { freshStores, record, sent, settle } from '../../test/store-harness';
import type { Stores } from '../stores';
import { addAlertAction, deleteAlertAction, editAlertAction, fetchAlertsAction, type AlertAction } from './actions';

const priceAlert = Alert.fromJson({
  id: 5,
  coin: { id: 90, symbol: 'BTC' },
  price: 50000,
  is_sell: true,
  is_price: true,
});
const listed = [{ id: 5, coin: { id: 90 }, price: 50000, is_sell: true, is_price: true }];

let server: RecordingFetch;
let stores: Stores;
// The inner parentheses make this a destructuring assignment to the outer variables instead of a
// function body.
beforeEach(() => ({ server, stores } = freshStores()));

/** Dispatches, then waits until the request it starts, if any, has been sent. */
async function dispatch(action: AlertAction) {
  stores.alertStore.dispatch(action);
  await sent();
}

/**
 * Each row holds a name, the action, the expected request line and its body. An unset number is
 * sent as null, not left out: the create has percent 5 and price null, the edit price 50000 and
 * percent null. The coin travels as its id, 90.
 */
const writes: [string, AlertAction, string, string | undefined][] = [
  [
    'create',
    addAlertAction(new Alert({ coin: priceAlert.coin, percent: 5, isSell: false, isPrice: false })),
    'POST /api/alerts',
    '{"coin":90,"price":null,"percent":5,"sell":false,"isPrice":false}',
  ],
  [
    'edit',
    editAlertAction(priceAlert),
    'PATCH /api/alerts/5',
    '{"coin":90,"price":50000,"percent":null,"sell":true,"isPrice":true}',
  ],
  ['delete', deleteAlertAction(5), 'DELETE /api/alerts/5', 'null'],
];

describe('alert writes', () => {
  it.each(writes)(
    'a %s sends the five keys, then fetches the list under the overlay',
    async (_, action, line, body) => {
      const overlay = record(stores.loaderStore);
      const states = record(stores.alertStore);
      await dispatch(action);
      await settle();
      // The write's answer carries no alert; the list can only come from the fetch that follows.
      server.sent[0]?.reply(200, {});
      await settle();
      expect(server.lines).toEqual([line, 'GET /api/alerts']);
      expect(server.sent[0]?.body).toBe(body);
      // The list fetch takes the overlay over: it stays up until the list is in.
      expect(overlay.map((s) => s.isVisible)).toEqual([true, true]);

      server.last('/api/alerts').reply(200, listed);
      await settle();
      expect(overlay.map((s) => s.isVisible)).toEqual([true, true, false]);
      expect(states.find((s) => s.alerts.length > 0)).toMatchObject({ isLoading: false, alerts: [{ id: 5 }] });
    },
  );

  it.each(writes)('a failed %s shows the message, keeps the list and fetches nothing', async (_, action) => {
    await dispatch(fetchAlertsAction());
    server.last('/api/alerts').reply(200, listed);
    await settle();
    // Kept to compare by identity below: a failed write must leave the very same array in the
    // state.
    const alerts = stores.alertStore.state.alerts;
    const overlay = record(stores.loaderStore);

    await dispatch(action);
    // Index 1 is the write, as index 0 was the list fetch above. The expected error text carries
    // the status code, not the message of this body.
    server.sent[1]?.reply(404, { message: 'Not found' });
    await settle();
    expect(server.sent).toHaveLength(2);
    expect(stores.alertStore.state).toMatchObject({ errorMessage: 'Server error 404', isLoading: false });
    expect(stores.alertStore.state.alerts).toBe(alerts);
    // The leading false is left over from the list fetch; the write adds true, then false.
    expect(overlay.map((s) => s.isVisible)).toEqual([false, true, false]);
  });

  it.each([
    ['a create of an alert without a coin', addAlertAction(new Alert({ price: 1 }))],
    ['an edit of an alert without an id', editAlertAction(new Alert({ coin: priceAlert.coin, price: 1 }))],
  ])('sends nothing for %s', async (_, action) => {
    const overlay = record(stores.loaderStore);
    await dispatch(action);
    await settle();
    expect(server.sent).toEqual([]);
    // No entry at all means the overlay was never raised, not that it was raised and hidden again.
    expect(overlay).toEqual([]);
  });
});

describe('alert list', () => {
  it('publishes the new list last in the state built for the fetch itself', async () => {
    const states = record(stores.alertStore);
    await dispatch(fetchAlertsAction());
    await settle();
    expect(states).toEqual([]); // the fetch reaches the reducer only after its answer
    server.last('/api/alerts').reply(200, listed);
    await settle();
    // The state with the list comes first, with isLoading false; the fetch action's own state
    // follows with isLoading true and, as checked below, the same array.
    expect(states.map((s) => s.isLoading)).toEqual([false, true]);
    expect(states[0]?.alerts).toMatchObject([{ id: 5, isPrice: true }]);
    expect(states[1]?.alerts).toBe(states[0]?.alerts);
  });

  it.each([
    ['a refused exchange', () => server.last('/api/alerts').refuse(), 'It seems there are some problems'],
    ['an unreadable answer', () => server.last('/api/alerts').reply(200, { not: 'a list' }), undefined],
  ])('hides the overlay after %s', async (_, end, message) => {
    const overlay = record(stores.loaderStore);
    const states = record(stores.alertStore);
    await dispatch(fetchAlertsAction());
    await settle();
    end();
    await settle();
    expect(overlay.map((s) => s.isVisible)).toEqual([true, false]);
    // The expected text is exactly 32 characters long, so just the start of the message is
    // compared. After a refusal the error state is followed by the fetch's own state without a
    // message; an unreadable answer publishes no state.
    expect(states.map((s) => s.errorMessage?.slice(0, 32))).toEqual(message ? [message, undefined] : []);
  });
});
