// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer } from '../../server/app';
import { endpoint, resetEndpoints, setEndpoints } from '../conf/endpoints';
import { devicePort } from '../platform/device';
import { lifecyclePort } from '../platform/lifecycle';
import { networkPort } from '../platform/network';
import { preferencesPort } from '../platform/preferences';
import { pushPort } from '../platform/push';
import { secureStorePort } from '../platform/secure-store';
import { sqlitePort } from '../platform/sqlite';
import { Stores } from '../redux/stores';
import { TransferStore } from '../redux/transfer/store';
import { FakeDevice } from '../test/fakes/device';
import { FakeLifecycle } from '../test/fakes/lifecycle';
import { FakeNetwork } from '../test/fakes/network';
import { FakePreferences } from '../test/fakes/preferences';
import { FakePush } from '../test/fakes/push';
import { FakeSecureStore } from '../test/fakes/secure-store';
import { BetterSqliteDriver } from '../test/fakes/sqlite';
import { setDebugPrint } from '../utils/debug-print';
import { SPHelper } from '../utils/sp-helper';
import { AuthenticationService } from './authentication-service';
import { IOSocketService } from './io-socket-service';
import { locator } from './locator';
import { RootService } from './root-service';

interface Sent {
  readonly method: string;
  readonly path: string;
  /**
   * Null when the request had no such header, which is how the tests tell an unauthorized request
   * from one with a bearer token.
   */
  readonly authorization: string | null;
  readonly body: string | undefined;
}

/** One installation: what survives a restart. */
class Phone {
  /**
   * These objects are handed to the ports again at each start, so values written in one run are
   * there in the next. The push and SQLite fakes are not kept here: start() makes new ones.
   */
  prefs = new FakePreferences();
  secure = new FakeSecureStore();
  network = new FakeNetwork('wifi');
  lifecycle = new FakeLifecycle();
  device = new FakeDevice('device-7f3a');
}

let server: FastifyInstance;
let sent: Sent[];
/** Exchanges not yet answered: a test ends only when its own have, so none spills into the next. */
let inFlight: number;
/**
 * Console output and debug prints together, in the order they came. The tests read it for the
 * order of actions and search it for secrets.
 */
let logged: string[];

beforeEach(async () => {
  // A database in memory and port 0, for which the system picks a free port, give each test its
  // own server with no data left from the one before.
  server = await createServer({ dbPath: ':memory:', tickMs: 0 });
  const address = await server.listen({ host: '127.0.0.1', port: 0 });
  // One server plays all three roles, so requests can be told apart only by their path.
  setEndpoints({ api: address, functions: address, assets: address });
  sent = [];
  inFlight = 0;
  // Taken before the spy is installed; read inside the mock, it would be the mock itself and call
  // itself without end.
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input));
    const headers = new Headers(init?.headers);
    const body = typeof init?.body === 'string' ? init.body : undefined;
    // Recorded before the request is forwarded, so one that fails or is still waiting is listed
    // too, in the order of sending.
    sent.push({
      method: init?.method ?? 'GET',
      path: url.pathname + url.search,
      authorization: headers.get('authorization'),
      body,
    });
    // Counted up before the call and down in finally, so a failed request does not leave the count
    // above zero and block the clean-up. Fetch settles when the response headers arrive, so the
    // caller may still be reading the body at zero.
    inFlight++;
    return realFetch(input, init).finally(() => inFlight--);
  });
  logged = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Arguments are joined with a space, so console.log('a', 1) is kept as the line "a 1". Nothing
    // is printed while a test runs.
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => logged.push(args.map(String).join(' ')));
  }
  setDebugPrint((line) => logged.push(line));
});

afterEach(async () => {
  // Must come first: the pause below uses setTimeout, which would not fire if a test failed while
  // the fake clock was on.
  vi.useRealTimers();
  // The live-price socket lives as long as the process; here it must not outlive the server.
  if (locator.isRegistered(IOSocketService)) locator.get(IOSocketService).socket?.close();
  // An answer may start a follow-up request: quiet means nothing in flight across a pause.
  do {
    await vi.waitFor(() => expect(inFlight).toBe(0));
    // Gives code that has just had its answer time to send a follow-up. If one is then in flight,
    // the loop waits again.
    await new Promise((resolve) => setTimeout(resolve, 20));
  } while (inFlight > 0);
  await SPHelper.settled();
  vi.restoreAllMocks();
  resetEndpoints();
  // Closed after the requests have ended and the spies are gone, so no exchange of this test is
  // cut off.
  await server.close();
});

/** A process start: fresh registries over what the phone kept. */
async function start(phone: Phone): Promise<void> {
  // Waits for the previous run's storage work before the reset, so a restart on the same phone
  // finds what that run stored.
  await SPHelper.settled();
  // Without this a second start would do nothing, because RootService.init returns at once while
  // RootService is registered.
  locator.reset();
  SPHelper.reset();
  preferencesPort.set(phone.prefs);
  secureStorePort.set(phone.secure);
  networkPort.set(phone.network);
  devicePort.set(phone.device);
  lifecyclePort.set(phone.lifecycle);
  pushPort.set(new FakePush());
  sqlitePort.set(new BetterSqliteDriver());
  // Needs the preference and secure-store ports set above, and must finish before
  // RootService.init: the notification service reads the stored push token as soon as it is
  // registered.
  await SPHelper.init();
  RootService.init();
}

const connectionMessage = 'It seems there are some problems with your internet connection. Please, try again later.';

const inertStores = [
  'marketStore',
  'historyStore',
  'holdingStore',
  'transactionStore',
  'exitStore',
  'coinExitStore',
] as const;
/**
 * Matches the device token, its refresh and the handing over of the push token, so a plain first
 * start gives two entries.
 */
const tokenRequests = () => sent.filter((r) => r.path.startsWith('/api/auth/'));
/** Requests to the REST server (not the statistics functions). */
const serverRequests = () => sent.filter((r) => /^\/(api\/|news\?)/.test(r.path));
/**
 * Returns at once if a token was already stored. Tests that begin with one wait for the value to
 * change instead.
 */
const signedIn = () => vi.waitFor(() => expect(SPHelper.accessToken).toBeDefined());
/**
 * Read at the time of the call, so after a refresh it gives the new token.
 */
const bearer = () => `Bearer ${SPHelper.accessToken}`;
/**
 * A marker that the first boot test writes to the log itself, so that the socket's creation can be
 * placed among the action lines.
 */
const socketCreated = 'IOSocketService.create';
/**
 * Keeps lines such as "coinMiddleware: New Action FetchCoinsAction" and drops the reducers' lines
 * for the same actions.
 */
const dispatchLines = () => logged.filter((line) => /^\w+Middleware: New Action /.test(line) || line === socketCreated);
/**
 * Replaces what follows the last slash, which may hold a token: "GET /api/auth/refresh/abc"
 * becomes "GET /api/auth/refresh/…".
 */
const shortForm = (r: Sent) => `${r.method} ${r.path.replace(/[^/]+$/, '…')}`;

/** The reload of all remote data, in the order it is asked for. */
const reloadPaths = [
  '/api/coins?page=1&pageSize=100',
  '/api/exchanges',
  '/news?sort=latest',
  '/news?sort=popular',
  '/api/alerts',
  '/api/exchange-rates',
  '/api/favorite',
  '/api/portfolio',
];

/** The reload requests from the first coin list on, the upload left out (its answer decides when it goes). */
function reloadRequests(): string[] {
  const requests = serverRequests().filter((r) => r.path !== '/api/transfer');
  const from = requests.findIndex((r) => r.path === reloadPaths[0]);
  // findIndex gives -1 when the coin list has not been asked for. Passed on to slice, that would
  // count from the end and could return an unrelated request.
  if (from < 0) return [];
  // Takes at most eight requests, so the favourites and portfolios fetched again after an upload
  // fall outside once the reload is complete. Each string holds the authorization too, so one
  // comparison checks order, path and token.
  return requests.slice(from, from + reloadPaths.length).map((r) => `${r.method} ${r.path} ${r.authorization}`);
}
const expectedReload = () => reloadPaths.map((path) => `GET ${path} ${bearer()}`);

function expectNoSecretLogged(phone: Phone, ...earlier: (string | undefined)[]): void {
  const held = [SPHelper.accessToken, SPHelper.accessTokenRefresh, SPHelper.frbTokenChanged, phone.device.id];
  // An undefined value would be filtered out below and the check would pass without having looked
  // for it.
  for (const secret of held) expect(secret).toBeDefined();
  // The statistics identifier exists only once the user registration got through.
  const secrets = [...held, SPHelper.token, ...earlier].filter((s): s is string => s !== undefined);
  // Looks for the secret anywhere in a line and compares the hits with an empty list, so a failure
  // shows the lines concerned.
  for (const secret of secrets) expect(logged.filter((line) => line.includes(secret))).toEqual([]);
}

describe('start-up registration', () => {
  it('registers in the fixed order, once', async () => {
    const order = [
      'Stores',
      'ApiProvider',
      'AuthenticationService',
      'MyAppDB',
      'CoinOldService',
      'PortfolioService',
      'TransferService',
      'AlertService',
      'NavigatorService',
      'ConnectivityService',
      'NotificationsService',
      'CoinService',
      'FiatService',
      'MarketService',
      'HistoryService',
      'HoldingService',
      'ExchangeService',
      'TransactionService',
      'ExitService',
      'CoinExitService',
      'NewsService',
      'StatsService',
      'IOSocketService',
      'LoaderService',
    ];
    const registered: string[] = [];
    // Bound before the spy replaces the method. The mock calls it so that the services are really
    // registered while their names are noted.
    const register = locator.register.bind(locator);
    vi.spyOn(locator, 'register').mockImplementation((type, instance) => {
      registered.push(type.name);
      register(type, instance);
    });
    await start(new Phone());
    // RootService comes first because init registers it before it starts the others.
    expect(registered).toEqual(['RootService', ...order]);
    const stores = locator.get(Stores);
    RootService.init();
    // The second init adds nothing: 24 services and RootService itself still make 25 entries.
    expect(registered).toHaveLength(order.length + 1);
    expect(locator.get(Stores)).toBe(stores);
    await signedIn();
  });
});

describe('headless boot against the development server', () => {
  it('obtains a device token without authorization, then sends the push token, uploads and reloads in order', async () => {
    const phone = new Phone();
    // With a push token already stored, checkForToken skips the permission and token requests, so
    // the server must be sent this value.
    phone.secure.values.set('frbTokenChanged', 'push-91c');
    // What the upload domain sees when it is told of the token: the pair in the store and in the preferences.
    const seenByTransfer: unknown[] = [];
    const dispatch = TransferStore.prototype.dispatch;
    vi.spyOn(TransferStore.prototype, 'dispatch').mockImplementation(function (this: TransferStore, action) {
      const token = locator.get(Stores).authenticationStore.state.authentication?.accessToken;
      // True only if the store holds an access token and it equals the stored one, at the moment
      // the action is dispatched.
      seenByTransfer.push([action.type, token !== undefined && token === SPHelper.accessToken]);
      dispatch.call(this, action);
    });
    const create = IOSocketService.prototype.create;
    // Logs the marker and then runs the real method, so the socket is still opened.
    vi.spyOn(IOSocketService.prototype, 'create').mockImplementation(function (this: IOSocketService) {
      logged.push(socketCreated);
      return create.call(this);
    });
    await start(phone);
    await signedIn();
    // The stored push token waits for the access token: only the token request goes out without one.
    await vi.waitFor(() => expect(tokenRequests()).toHaveLength(2));
    // Only the first three actions are compared; what the upload dispatches later may vary in
    // time.
    expect(seenByTransfer.slice(0, 3)).toEqual([
      ['UpdateAccessToken', true],
      ['CheckIfReadyForTransfer', true],
      ['CheckIfFirstTimeRun', true],
    ]);

    // The upload, sent without the wrapper's connectivity test, may go out before the push token.
    const [token] = serverRequests();
    const push = serverRequests().find((r) => r.path.startsWith('/api/auth/notifications/'));
    expect(token).toMatchObject({ method: 'POST', path: '/api/auth/token/device', authorization: null });
    expect(JSON.parse(token?.body ?? '')).toEqual({ device_id: 'device-7f3a' });
    expect(push).toMatchObject({
      method: 'POST',
      path: '/api/auth/notifications/device?device_id=push-91c',
      authorization: bearer(),
    });
    await vi.waitFor(() => expect(SPHelper.isFrbIdSetToServer).toBe(true));
    expect(SPHelper.uui).toBe('device-7f3a');
    await vi.waitFor(() => expect(reloadRequests()).toHaveLength(reloadPaths.length));
    expect(reloadRequests()).toEqual(expectedReload());

    // A first installation uploads one empty "Default" portfolio; its success fetches favourites and portfolios again.
    await vi.waitFor(() => expect(SPHelper.hasTransferedFixedFixed).toBe(true));
    expect(SPHelper.isFirstLaunch).toBe(false);
    const upload = sent.find((r) => r.path === '/api/transfer');
    expect(upload?.authorization).toBe(bearer());
    // Other fields are allowed, but arrays must match in length: no favourites and exactly one
    // portfolio.
    expect(JSON.parse(upload?.body ?? '')).toMatchObject({ favorites: [], portfolio: [{ name: 'Default' }] });
    // One portfolio request belongs to the reload, the second follows the successful upload.
    await vi.waitFor(() => expect(sent.filter((r) => r.path === '/api/portfolio')).toHaveLength(2));
    expect(
      serverRequests()
        .slice(-2)
        .map((r) => r.path),
    ).toEqual(['/api/favorite', '/api/portfolio']);

    // The server accepts the socket's handshake only with a valid access token.
    await vi.waitFor(() => expect(logged).toContain('connected ssssssssssssssss'));
    // Authentication and statistics lines are left out, as their place among the others is not
    // checked. The first twelve that remain are three transfer actions, then the reload with the
    // socket between the fiat rates and the favourites.
    const lines = dispatchLines().filter((l) => !/^(authenticaion|stats)Middleware/.test(l));
    expect(lines.slice(0, 12)).toEqual([
      'transferMiddleware: New Action UpdateAccessToken',
      'transferMiddleware: New Action CheckIfReadyForTransfer',
      'transferMiddleware: New Action CheckIfFirstTimeRun',
      'coinMiddleware: New Action FetchCoinsAction',
      'exchangeMiddleware: New Action FetchExchangesAction',
      'newsMiddleware: New Action FetchNewsAction',
      'newsMiddleware: New Action FetchMediaAction',
      'alertMiddleware: New Action FetchAlertsAction',
      'fiatMiddleware: New Action FetchFiatAction',
      socketCreated,
      'coinMiddleware: New Action FetchFavoritesAction',
      'portfolioMiddleware: New Action FetchPortfoliosAction',
    ]);
    for (const field of inertStores) {
      let published = false;
      const store: { subject: Observable<unknown> } = locator.get(Stores)[field];
      // The subject replays its latest state to a new subscriber at once, so a store that had
      // published would set the flag before unsubscribe runs.
      store.subject.subscribe(() => (published = true)).unsubscribe();
      expect(published, field).toBe(false);
    }
    expectNoSecretLogged(phone);
  });

  it('refreshes the stored pair at the next start, without authorization, and sends nothing twice', async () => {
    const phone = new Phone();
    await start(phone);
    await signedIn();
    // Both flags must be set before the restart; otherwise the second start would rightly send the
    // push token or the upload again.
    await vi.waitFor(() => expect(SPHelper.isFrbIdSetToServer).toBe(true));
    await vi.waitFor(() => expect(SPHelper.hasTransferedFixedFixed).toBe(true));
    const first = { access: SPHelper.accessToken, refresh: SPHelper.accessTokenRefresh };
    await SPHelper.settled();
    // The fetch mock pushes to whatever array this variable holds, so from here on only requests
    // of the second start are listed.
    sent = [];

    await start(phone);
    // The old token is loaded from storage and is defined at once, so the change of value is what
    // shows that the refresh is done.
    await vi.waitFor(() => expect(SPHelper.accessToken).not.toBe(first.access));
    await vi.waitFor(() => expect(reloadRequests()).toHaveLength(reloadPaths.length));
    expect(reloadRequests()).toEqual(expectedReload());
    // The push token and the upload were accepted at the first start: neither goes out again.
    expect(tokenRequests()).toEqual([
      expect.objectContaining({ method: 'GET', path: `/api/auth/refresh/${first.refresh}`, authorization: null }),
    ]);
    expect(sent.filter((r) => r.path === '/api/transfer')).toEqual([]);
    expect(phone.device.getIdCalls).toBe(2); // the token request once, the statistics registration once
    expectNoSecretLogged(phone, first.access, first.refresh);
  });

  it.each([
    ['the server refuses the refresh', { serverToken: 'stale', accessTokenRefresh: 'not-a-refresh-token' }],
    ['no refresh token is stored', { serverToken: 'stale' }],
  ])('falls back to a new device token when %s', async (_case, stored) => {
    const phone = new Phone();
    // Fills the secure store before the start, as if an earlier run had left these values. The one
    // under serverToken is read back as the access token.
    for (const [key, value] of Object.entries(stored)) phone.secure.values.set(key, value);
    await start(phone);
    await vi.waitFor(() => expect(SPHelper.accessToken).not.toBe('stale'));
    await vi.waitFor(() => expect(SPHelper.isFrbIdSetToServer).toBe(true));
    // A refresh is expected only where a refresh token was stored; without one the device token is
    // requested straight away.
    expect(tokenRequests().map(shortForm)).toEqual([
      ...('accessTokenRefresh' in stored ? ['GET /api/auth/refresh/…'] : []),
      'POST /api/auth/token/…',
      'POST /api/auth/notifications/…',
    ]);
    expect(tokenRequests().at(-1)?.authorization).toBe(bearer());
    expect(locator.get(Stores).authenticationStore.state.authentication?.accessToken).toBe(SPHelper.accessToken);
    await vi.waitFor(() => expect(reloadRequests()).toHaveLength(reloadPaths.length));
    expect(reloadRequests()).toEqual(expectedReload());
    expectNoSecretLogged(phone);
  });

  it('does not ask twice while the start-up token request is on its way, and works on the pair it gets', async () => {
    const phone = new Phone();
    const fetchSpy = vi.mocked(globalThis.fetch);
    // The implementation from beforeEach, which records and counts. Requests passed on to it are
    // treated as in the other tests.
    const forward = fetchSpy.getMockImplementation()!;
    let asked = 0;
    let release!: () => void;
    // The promise runs its function at once, so release is set before the next statement. Until it
    // is called, token requests stay unanswered.
    const held = new Promise<void>((go) => (release = go));
    fetchSpy.mockImplementation((input, init) => {
      if (!new URL(String(input)).pathname.startsWith('/api/auth/token/')) return forward(input, init);
      // Counted here because a held request reaches the recording mock only after the release.
      asked++;
      return held.then(() => forward(input, init));
    });
    await start(phone);
    await vi.waitFor(() => expect(asked).toBe(1));
    phone.network.set('none');
    // A returning network normally makes the app ask for a missing token; here the first request
    // is still open, so no second may follow.
    phone.network.set('wifi');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked).toBe(1);

    release();
    await signedIn();
    await vi.waitFor(() => expect(reloadRequests()).toHaveLength(reloadPaths.length));
    expect(asked).toBe(1);
    // Sent outside the app's own request code, to show that the server itself accepts the token
    // the app ended up with.
    const portfolios = await forward(`${endpoint('api')}/api/portfolio`, {
      headers: { authorization: bearer() },
    });
    expect(portfolios.status).toBe(200);
  });

  // Each row gives a label, the fault, the message expected in the stores, how many token requests
  // fail, and what brings about the next attempt: the timer, a resume, or a change of network.
  it.each<[string, { kind: 'status' | 'refuse'; status?: number }, string, number, (phone: Phone) => Promise<void>]>([
    [
      'answered 500',
      { kind: 'status', status: 500 },
      'Server error 500',
      2,
      async () => {
        // A retry that fails again says nothing more, and is tried 30 s later again.
        await vi.advanceTimersByTimeAsync(AuthenticationService.retryMs);
        // The second request, which also fails, must have gone out before the clock is moved on
        // for the third.
        await vi.waitFor(() => expect(tokenRequests()).toHaveLength(2));
        await vi.advanceTimersByTimeAsync(AuthenticationService.retryMs);
      },
    ],
    [
      'refused',
      { kind: 'refuse' },
      connectionMessage,
      1,
      async (phone) => {
        phone.lifecycle.pause();
        // Away from the front nothing is asked; the resume asks.
        await vi.advanceTimersByTimeAsync(AuthenticationService.retryMs);
        expect(tokenRequests()).toHaveLength(1);
        phone.lifecycle.resume();
      },
    ],
    [
      'answered 500',
      { kind: 'status', status: 500 },
      'Server error 500',
      1,
      async (phone) => phone.network.set('mobile'),
    ],
  ])(
    'a start whose token request is %s tells why once, stops every list waiting, and asks again',
    async (_case, fault, message, count, retry) => {
      // Set before the start so that the very first token request meets the fault. This call is
      // recorded too, but its path keeps it out of the filtered lists.
      await fetch(`${endpoint('api')}/__control/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/api/auth/token/device', count, ...fault }),
      });
      const phone = new Phone();
      // Only the timeout functions are faked, so the retry delay can be skipped while the other
      // timers, and the server in the same process, run on.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await start(phone);
      const stores = locator.get(Stores);
      await vi.waitFor(() => expect(stores.coinStore.state.errorMessage).toBe(message));
      // Checked without waiting, because reloadFailed informs the five stores one after another in
      // a single run.
      for (const store of [stores.exchangeStore, stores.newsStore, stores.alertStore, stores.portfolioStore]) {
        expect(store.state).toMatchObject({ isLoading: false, errorMessage: message });
      }
      expect(stores.coinStore.state.isLoading).toBe(false);

      await retry(phone);
      vi.useRealTimers();
      await signedIn();
      await vi.waitFor(() => expect(reloadRequests()).toHaveLength(reloadPaths.length));
      // One line even in the first row, where the retry fails as well: the message is not
      // repeated.
      expect(logged.filter((line) => line === 'coinReducer: New Action ErrorCoinAction')).toHaveLength(1);
      // The failed requests and the one that succeeds: three in the first row, two in the others.
      expect(tokenRequests().filter((r) => r.path === '/api/auth/token/device')).toHaveLength(count + 1);
    },
  );

  it('asks for the token when the network returns after a start without one', async () => {
    const phone = new Phone();
    // Replaced before the start, so the app has no connection from its first request on.
    phone.network = new FakeNetwork('none');
    await start(phone);
    // The refused request is over once its action reaches the reducer, after the error.
    await vi.waitFor(() => expect(logged).toContain('authenticationReducer: New Action GetTokenAction'));
    expect(logged).toContain('authenticationReducer: New Action AuthenticationError');
    expect(SPHelper.accessToken).toBeUndefined();
    expect(reloadRequests()).toEqual([]);

    phone.network.set('wifi');
    await signedIn();
    await vi.waitFor(() => expect(SPHelper.isFrbIdSetToServer).toBe(true));
    // Nothing went out while offline: the one token request is the one made when the network came back.
    expect(tokenRequests().map((r) => r.path)).toEqual([
      '/api/auth/token/device',
      '/api/auth/notifications/device?device_id=fake-push-token',
    ]);
    await vi.waitFor(() => expect(reloadRequests()).toHaveLength(reloadPaths.length));
    expect(reloadRequests()).toEqual(expectedReload());
    expectNoSecretLogged(phone);
  });
});
