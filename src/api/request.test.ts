/*
 * Checks the wrapper around every API exchange tested here: it asks for connectivity first, makes
 * the call, and gives up after 30 seconds. The first group drives it with hand-settled promises;
 * the second sends writes through a real `RestClient` to a simulated host with limited
 * connections, to show that giving up also aborts the exchange. Time is faked throughout these two
 * groups, so each step moves the clock by an exact amount. The last group checks the messages
 * shown for failed statuses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { networkPort, type ConnectionType } from '../platform/network';
import { FakeNetwork } from '../test/fakes/network';
import { ConversionError, MyConverter, none } from './converter';
import { getMsgFromError, isUnanswered, request } from './request';
import type { ApiResponse } from './response';
import { NetworkError, RestClient, type FetchLike } from './rest-client';

const ok: ApiResponse<string> = { isSuccessful: true, status: 200, headers: new Headers(), rawBody: '"x"', body: 'x' };

/**
 * Lets a test settle the promise whenever it likes. The promise executor runs synchronously, so
 * both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Settles `promise` into a readable box so a test can look at it without awaiting. */
function watch<T>(promise: Promise<T>) {
  // `settled` is separate because a promise may resolve to undefined, which would look the same as
  // one still pending.
  const box: { value?: T; error?: unknown; settled: boolean } = { settled: false };
  // Giving both handlers also marks a rejection as handled, so it lands in the box and is not
  // reported as unhandled.
  promise.then(
    (value) => Object.assign(box, { value, settled: true }),
    (error: unknown) => Object.assign(box, { error, settled: true }),
  );
  return box;
}

describe('request', () => {
  let network: FakeNetwork;

  // The network port is shared state, so every test installs a fresh fake that starts out on wifi.
  beforeEach(() => {
    vi.useFakeTimers();
    network = new FakeNetwork('wifi');
    networkPort.set(network);
  });
  afterEach(() => vi.useRealTimers());

  // `toBe` asks for the same object: a refused answer with status 500 is handed back untouched and
  // does not throw.
  it.each<ConnectionType>(['wifi', 'mobile', 'ethernet', 'other'])('passes an answer through on %s', async (type) => {
    network.set(type);
    const refused: ApiResponse<string> = { ...ok, isSuccessful: false, status: 500, body: undefined, error: 'x' };
    await expect(request(() => Promise.resolve(ok))).resolves.toBe(ok);
    await expect(request(() => Promise.resolve(refused))).resolves.toBe(refused);
  });

  it('answers 503 "No connection" at once when offline, without making the call', async () => {
    network.set('none');
    const call = vi.fn(() => Promise.resolve(ok));
    const response = await request(call);
    expect(response).toMatchObject({ isSuccessful: false, status: 503, rawBody: '', error: 'No connection' });
    expect([...response.headers]).toEqual([]);
    expect(call).not.toHaveBeenCalled();
  });

  it('makes the call only once connectivity has answered', async () => {
    const connectivity = deferred<ConnectionType>();
    // Only the next status query is held back; later ones answer normally.
    vi.spyOn(network, 'status').mockReturnValueOnce(connectivity.promise);
    const call = vi.fn(() => Promise.resolve(ok));
    const result = watch(request(call));
    // Advancing by 0 ms still runs the pending microtasks, so a call made too early would be
    // caught here.
    await vi.advanceTimersByTimeAsync(0);
    expect(call).not.toHaveBeenCalled();
    connectivity.resolve('wifi');
    await vi.advanceTimersByTimeAsync(0);
    expect(call).toHaveBeenCalledTimes(1);
    expect(result.value).toBe(ok);
  });

  it('times out 30 s after the connectivity answer, and a late answer changes nothing', async () => {
    const connectivity = deferred<ConnectionType>();
    vi.spyOn(network, 'status').mockReturnValueOnce(connectivity.promise);
    const exchange = deferred<ApiResponse<string>>();
    const result = watch(request(() => exchange.promise));

    // The 5 seconds spent on connectivity do not count: after 34,999 ms in all the request is
    // still open, and one more millisecond ends it.
    await vi.advanceTimersByTimeAsync(5_000);
    connectivity.resolve('wifi');
    await vi.advanceTimersByTimeAsync(29_999);
    expect(result.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(result.value).toMatchObject({ status: 408, rawBody: '', error: 'The request has timed out' });

    exchange.resolve(ok);
    await vi.runAllTimersAsync();
    expect(result.value?.status).toBe(408);
  });

  // The result is already settled when the exchange fails, so `request` itself must still handle
  // that rejection; otherwise the test run would report it.
  it('drops a failure that arrives after the time-out without an unhandled rejection', async () => {
    const exchange = deferred<ApiResponse<string>>();
    const result = watch(request(() => exchange.promise));
    await vi.advanceTimersByTimeAsync(30_000);
    exchange.reject(new ConversionError('late'));
    await vi.runAllTimersAsync();
    expect(result.value?.status).toBe(408);
  });

  // A network failure becomes an ordinary response, while a `ConversionError` reaches the caller
  // as the same object. `isUnanswered` separates two 503 responses that share a status: sent
  // without an answer, and never sent.
  it('turns a failed exchange into the 503 response, but lets a body that does not fit fail the call', async () => {
    const refused = await request(() => Promise.reject(new NetworkError('refused')));
    expect(refused).toMatchObject({ status: 503, rawBody: '' });
    // Told apart from no connectivity, where nothing was sent: this write may have been stored.
    expect(isUnanswered(refused)).toBe(true);
    const badBody = new ConversionError('not a coin');
    await expect(request(() => Promise.reject(badBody))).rejects.toBe(badBody);
    network.set('none');
    expect(isUnanswered(await request(() => Promise.resolve(ok)))).toBe(false);
  });

  // A failed query is not taken for being offline: the error goes to the caller and no 503 is made
  // up.
  it('fails when the connectivity query fails', async () => {
    vi.spyOn(network, 'status').mockRejectedValueOnce(new Error('no plugin'));
    const call = vi.fn(() => new Promise<ApiResponse<string>>(() => {}));
    await expect(request(call)).rejects.toThrow('no plugin');
    expect(call).not.toHaveBeenCalled();
  });
});

/**
 * A host as the browser sees it: at most six connections at once (later exchanges wait for one), each
 * write stored when its answer is sent, and a connection held until its exchange ends or is aborted.
 */
class SlowHost {
  /**
   * The URLs of the writes that were answered, in the order of their answers.
   */
  readonly stored: string[] = [];
  open = 0;
  /**
   * Start functions of exchanges without a connection, oldest first.
   */
  private readonly waiting: Array<() => void> = [];

  constructor(private readonly answerAfterMs: number) {}

  readonly fetch: FetchLike = (url, init) =>
    new Promise<Response>((resolve, reject) => {
      const signal = init.signal ?? undefined;
      // Set once the exchange has a connection. An abort then has to cancel the coming answer and
      // give the connection back.
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Lowers the count before starting the next exchange, which raises it again, so the number
      // open stays within six.
      const end = () => {
        this.open--;
        this.waiting.shift()?.();
      };
      const start = () => {
        this.open++;
        timer = setTimeout(() => {
          // The write counts as stored at the moment of the answer, so an exchange aborted earlier
          // leaves no entry.
          this.stored.push(url);
          end();
          resolve(new Response('null', { status: 200 }));
        }, this.answerAfterMs);
      };
      signal?.addEventListener('abort', () => {
        if (timer === undefined) return reject(signal.reason);
        clearTimeout(timer);
        end();
        reject(signal.reason);
      });
      // With six open, the seventh exchange is queued and its answer delay begins only when it
      // gets a connection.
      if (this.open < 6) start();
      else this.waiting.push(start);
    });
}

describe('request on a slow host', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    networkPort.set(new FakeNetwork('wifi'));
  });
  afterEach(() => vi.useRealTimers());

  // Passes the signal from `request` on to the client; without it a time-out would leave the
  // exchange running on the host.
  const save = (client: RestClient, n: number) =>
    request((signal) => client.send({ method: 'POST', base: 'api', path: `/api/alerts/${n}` }, none, signal));

  // At 29 seconds the answers beat the 30-second limit and all six are stored. At 32 seconds each
  // exchange is aborted 2 seconds before its answer, so none is.
  it.each([
    // answer after, what the user is told, stored on the host
    [29_000, 200, 6],
    [32_000, 408, 0],
    [120_000, 408, 0],
  ])('six writes answered after %i ms give %i, and %i are stored', async (answerAfterMs, status, storedCount) => {
    const host = new SlowHost(answerAfterMs);
    const client = new RestClient(new MyConverter(), [], host.fetch);
    const results = [1, 2, 3, 4, 5, 6].map((n) => watch(save(client, n)));

    await vi.advanceTimersByTimeAsync(30_000);
    // Goes past the moment when the answers would have come, so a write that was not really
    // aborted would show up as stored.
    await vi.advanceTimersByTimeAsync(answerAfterMs);
    expect(results.map((r) => r.value?.status)).toEqual(Array(6).fill(status));
    // Nothing given up reaches the host later, and every connection is free again.
    expect(host.stored).toHaveLength(storedCount);
    expect(host.open).toBe(0);
  });

  it('frees the connections of given-up exchanges for the next request', async () => {
    const host = new SlowHost(60_000);
    const client = new RestClient(new MyConverter(), [], host.fetch);
    const stuck = [1, 2, 3, 4, 5, 6].map((n) => watch(save(client, n)));
    // The seventh request starts at 10 s, so its own limit falls at 40 s, 10 seconds after that of
    // the first six.
    await vi.advanceTimersByTimeAsync(10_000);
    // The seventh waits for a connection; without the aborts it would wait for the first answer at 60 s.
    const next = watch(save(client, 7));
    await vi.advanceTimersByTimeAsync(20_000);
    expect(stuck.every((r) => r.value?.status === 408)).toBe(true);
    // At 30 s the six aborts free their connections and the seventh takes one, the only one now
    // open.
    expect(host.open).toBe(1);
    // Its answer would come at 90 s, 60 seconds after it got the connection. Waiting in the queue
    // counts towards its limit, so it gives up at 40 s.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(next.value?.status).toBe(408);
    expect(host.open).toBe(0);
    expect(host.stored).toEqual([]);
  });
});

// Statuses 408 and 503 have texts of their own; the others tested fall back to "Server error" and
// the number.
describe('getMsgFromError', () => {
  it.each([
    [408, 'The request has timed out'],
    [503, 'It seems there are some problems with your internet connection. Please, try again later.'],
    [404, 'Server error 404'],
    [500, 'Server error 500'],
    [401, 'Server error 401'],
  ])('status %i gives %j', async (status, message) => {
    await expect(getMsgFromError({ status })).resolves.toBe(message);
  });
});
