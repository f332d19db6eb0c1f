/*
 * Checks how push payloads are read, how the device token reaches the server and the statistics
 * store, and which messages open a coin page. `start` builds the surroundings anew from fakes and
 * stored preferences, then starts the service. From there the tests drive it through the fake push
 * port and scripted HTTP answers, and read the outcome from saved preferences, sent requests,
 * recorded actions, opened routes and printed lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetEndpoints } from '../conf/endpoints';
import { pushPort } from '../platform/push';
import { AuthenticationState } from '../redux/authentication/state';
import { Stores } from '../redux/stores';
import { FakePush } from '../test/fakes/push';
import { initTestPreferences } from '../test/preferences';
import { scriptedApi, type ScriptedFetch } from '../test/scripted-fetch';
import { setDebugPrint } from '../utils/debug-print';
import { SPHelper } from '../utils/sp-helper';
import { AuthenticationService } from './authentication-service';
import { locator } from './locator';
import { NavigatorService } from './navigator-service';
import { NotificationsService, readPushMessage } from './notifications-service';

/**
 * The same message in both platform forms: flat on iOS, split into `data` and `notification` on
 * Android. The id arrives as text and is expected back as the number 90.
 */
const iosForm = { id: '90', title: 't', body: 'b' };
const androidForm = { data: { id: '90' }, notification: { title: 't', body: 'b' } };

describe('readPushMessage', () => {
  it.each([
    ['iOS', true, iosForm, { coinId: 90, title: 't', body: 'b' }],
    ['Android', false, androidForm, { coinId: 90, title: 't', body: 'b' }],
    ['iOS, id "x9"', true, { ...iosForm, id: 'x9' }, { coinId: undefined, title: 't', body: 'b' }],
    ['Android, id "x9"', false, { ...androidForm, data: { id: 'x9' } }, { coinId: undefined, title: 't', body: 'b' }],
    ['iOS, no id', true, { title: 't' }, { coinId: undefined, title: 't', body: undefined }],
    ['Android, no data', false, { notification: { title: 't' } }, { coinId: undefined, title: 't', body: undefined }],
    ['the Android form on iOS', true, androidForm, { coinId: undefined, title: undefined, body: undefined }],
    ['an id of 9.5', true, { id: '9.5' }, { coinId: undefined, title: undefined, body: undefined }],
  ])('%s', (_case, isIOS, payload, expected) => {
    // `toEqual` treats a property that is undefined like one that is absent, so these cases do not
    // fix which of the two the reader returns.
    expect(readPushMessage(payload, isIOS)).toEqual(expected);
  });

  it('reads nothing without a payload', () => {
    expect(readPushMessage(undefined, false)).toEqual({});
  });
});

let http: ScriptedFetch;
let push: FakePush;
let opened: [string, unknown][];
let statsActions: string[];
let lines: string[];
let hasAccessToken: boolean;

const FBR = 'POST /api/auth/notifications/device?device_id=';
/**
 * Looked up at each use, since `start` empties the locator and registers new instances.
 */
const stores = () => locator.get(Stores);
const service = () => locator.get(NotificationsService);
/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function start(options: { push?: FakePush; secure?: Record<string, string>; plain?: Record<string, string> }) {
  // `register` throws for a class it already holds, so the locator is emptied first. The port and
  // the fake services must be in place before `NotificationsService.init`, which sets the token
  // work going.
  locator.reset();
  await initTestPreferences(options.plain, options.secure);
  Stores.init();
  http = scriptedApi();
  push = options.push ?? new FakePush('push-1');
  pushPort.set(push);
  locator.register(AuthenticationService, {
    // A getter, so a test can change `hasAccessToken` after the start and the service sees the new
    // value.
    get hasToken() {
      return hasAccessToken;
    },
  } as AuthenticationService);
  locator.register(NavigatorService, {
    pushNamed: (name: string, route?: { arguments?: unknown }) => {
      opened.push([name, route?.arguments]);
      return Promise.resolve(undefined);
    },
  } as NavigatorService);
  // Replaces the store's dispatch, so actions are noted by type and not carried out. It has to
  // precede the service's start, which can already dispatch one.
  vi.spyOn(stores().statsStore, 'dispatch').mockImplementation((action) => void statsActions.push(action.type));
  NotificationsService.init();
  await flush();
}

/** The authentication store publishes its first state. */
function publishAuthentication(): void {
  stores().authenticationStore.subject.next(AuthenticationState.init());
}

beforeEach(() => {
  opened = [];
  statsActions = [];
  lines = [];
  hasAccessToken = true;
  // Debug output and `console.log` end up in the same list, so the search for the token in the
  // first Android test covers both.
  setDebugPrint((line) => lines.push(line));
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
});
afterEach(async () => {
  await SPHelper.settled();
  vi.restoreAllMocks();
  locator.reset();
  resetEndpoints();
});

describe('the push token', () => {
  it('on a first Android start: no permission question, handlers, token stored, registered and sent', async () => {
    await start({});
    expect(push.permissionRequests).toBe(0);
    expect(push.initializeCalls).toBe(1);
    expect(push.handlerCount('message')).toBe(1);
    expect(SPHelper.frbTokenChanged).toBe('push-1');
    expect(statsActions).toEqual(['RegisterDeviceStatsAction']);
    await http.answer(`${FBR}push-1`, 200);
    await vi.waitFor(() => expect(SPHelper.isFrbIdSetToServer).toBe(true));
    expect(lines.filter((line) => line.includes('push-1'))).toEqual([]);
  });

  it('on a first iOS start: handlers and token only once the settings are registered', async () => {
    // Created this way, the fake leaves the permission question open until `settle`, which lets
    // the test look at the state in between.
    await start({ push: new FakePush('push-1', true, false) });
    expect(push.permissionRequests).toBe(1);
    expect(push.handlerCount('message')).toBe(0);
    expect(SPHelper.frbTokenChanged).toBeUndefined();
    push.settle('granted');
    await flush();
    expect(lines).toContain('Settings registered: granted');
    expect(push.handlerCount('launch')).toBe(1);
    expect(SPHelper.frbTokenChanged).toBe('push-1');
  });

  it.each([
    ['a stored token the functions have not registered', {}, ['RegisterDeviceStatsAction'], [`${FBR}push-0`]],
    ['a token the server has accepted', { isSaved: 'true', isFrbIdSetToServer: 'true' }, [], []],
  ])('at a later start with %s', async (_case, plain, stats, sent) => {
    // Two flags are at work: `isSaved` stands for the statistics registration and
    // `isFrbIdSetToServer` for the server's. With neither set both are due; with both set nothing
    // is sent.
    await start({ secure: { frbTokenChanged: 'push-0' }, plain });
    expect(statsActions).toEqual(stats);
    expect(http.pending).toEqual(sent);
    expect(push.initializeCalls).toBe(0);
  });

  it('waits for the access token, sends once, and again when the token changes', async () => {
    hasAccessToken = false;
    // With `isSaved` set, the start dispatches no statistics action, so the one expected further
    // down comes from the token change.
    await start({ secure: { frbTokenChanged: 'push-0' }, plain: { isSaved: 'true' } });
    expect(http.sent).toEqual([]);

    hasAccessToken = true;
    // Two calls without waiting in between must share one request, and the third, after the 200,
    // must add none: `http.sent` ends with one entry per token.
    void service().setTokenToServer();
    void service().setTokenToServer();
    await http.answer(`${FBR}push-0`, 200);
    await vi.waitFor(() => expect(SPHelper.isFrbIdSetToServer).toBe(true));
    await service().setTokenToServer();

    push.changeToken('push-2');
    // The statistics function is told of the new token too.
    expect(SPHelper.isSaved).toBe(false);
    expect(statsActions).toEqual(['RegisterDeviceStatsAction']);
    // A refused registration leaves the flag false, so the token still counts as unsent.
    await http.answer(`${FBR}push-2`, 500);
    await vi.waitFor(() => expect(http.pending).toEqual([]));
    expect(SPHelper.isFrbIdSetToServer).toBe(false);
    expect(http.sent.map((r) => r.key)).toEqual([`${FBR}push-0`, `${FBR}push-2`]);
  });

  it('sends the new token when it changes while the old one is under way', async () => {
    await start({ secure: { frbTokenChanged: 'push-0' }, plain: { isSaved: 'true' } });
    // The first request is still unanswered here. Its 200 concerns `push-0` and must not pass for
    // an acceptance of `push-2`, which needs a request of its own.
    push.changeToken('push-2');
    await http.answer(`${FBR}push-0`, 200);
    await http.answer(`${FBR}push-2`, 200);
    await vi.waitFor(() => expect(SPHelper.isFrbIdSetToServer).toBe(true));
    expect(SPHelper.frbTokenChanged).toBe('push-2');
  });
});

describe('messages', () => {
  // A token both sides already know, so the start sends nothing and the tests see the effects of
  // messages alone.
  const stored = { secure: { frbTokenChanged: 'push-0' }, plain: { isSaved: 'true', isFrbIdSetToServer: 'true' } };

  it('opens the coin of a launch message once, after the first authentication state', async () => {
    await start(stored);
    service().configureHandle();
    push.deliver('launch', androidForm);
    service().subscribeForAction(); // the home screen asks as well
    await flush();
    // The message has been delivered, but the route waits for an authentication state; opening it
    // now would be too early.
    expect(opened).toEqual([]);
    publishAuthentication();
    await vi.waitFor(() => expect(opened).toEqual([['coin', 90]]));
    service().subscribeForAction();
    await flush();
    expect(opened).toHaveLength(1);
    expect(lines).toContain(`on launch ${JSON.stringify(androidForm)}`);
  });

  it('dispatches one notification per foreground message however often the handlers are installed', async () => {
    await start(stored);
    service().configureHandle();
    service().configureHandle();
    const states: unknown[] = [];
    stores().notificationStore.subject.subscribe((s) => states.push([s.title, s.body, s.coinId]));
    push.deliver('message', androidForm);
    // Without a usable id the message leaves no state, so the list keeps its single row; a handler
    // installed twice would have added a second.
    push.deliver('message', { data: { id: 'x9' }, notification: { title: 'dropped' } });
    await flush();
    expect(states).toEqual([['t', 'b', 90]]);
  });

  it('opens no page for a message that was not tapped', async () => {
    await start(stored);
    service().configureHandle();
    publishAuthentication();
    // This message has a valid id and the authentication state is already out, so nothing but its
    // kind keeps the page closed. The resume message fails for another reason: `x9` yields no coin
    // id.
    push.deliver('message', androidForm);
    push.deliver('resume', { data: { id: 'x9' } });
    service().subscribeForAction();
    await flush();
    expect(opened).toEqual([]);
  });
});
