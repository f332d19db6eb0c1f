/*
 * Runs the statistics middleware through the service and the stores, with fake platform ports and
 * a fake HTTP function that records each request. A test picks the stored values, triggers actions
 * and compares the recorded paths and bodies with what SPHelper holds afterwards. Sending is not
 * awaited by the middleware, so tests poll with vi.waitFor, and use settle before checking that
 * nothing more has happened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiProvider } from '../../api/api-provider';
import { setEndpoints } from '../../conf/endpoints';
import { devicePort } from '../../platform/device';
import { networkPort } from '../../platform/network';
import { preferencesPort } from '../../platform/preferences';
import { secureStorePort } from '../../platform/secure-store';
import { locator } from '../../services/locator';
import { StatsService } from '../../services/stats-service';
import { FakeDevice } from '../../test/fakes/device';
import { FakeNetwork } from '../../test/fakes/network';
import { FakePreferences } from '../../test/fakes/preferences';
import { FakeSecureStore } from '../../test/fakes/secure-store';
import { setDebugPrint } from '../../utils/debug-print';
import { sha256Hex } from '../../utils/sha256';
import { SPHelper } from '../../utils/sp-helper';
import { Stores } from '../stores';

const deviceId = 'android-id-5c1e';
let sent: { path: string; body: unknown }[];
/**
 * Paths that answer with status 500, looked up at each request, so a test can change the outcome
 * between two calls.
 */
let failing: Set<string>;
let lines: string[];

/**
 * Builds the whole environment anew from plain preferences and secure storage. The resets come
 * first so that no service or stored value of an earlier test survives, and the ports are set
 * before SPHelper.init() runs.
 */
async function startWith(plain: Record<string, string>, secure: Record<string, string> = {}) {
  locator.reset();
  SPHelper.reset();
  preferencesPort.set(new FakePreferences(plain));
  secureStorePort.set(new FakeSecureStore(secure));
  devicePort.set(new FakeDevice(deviceId));
  networkPort.set(new FakeNetwork('wifi'));
  setEndpoints({ functions: 'http://functions.test' });
  await SPHelper.init();
  Stores.init();
  // Registering this after Stores.init() is early enough, because the middleware looks the
  // provider up at each request.
  locator.register(
    ApiProvider,
    new ApiProvider((url, init) => {
      const path = new URL(url).pathname;
      // Recorded before the answer is made, so failed requests count in sent as well.
      sent.push({ path, body: JSON.parse(String(init.body)) });
      return Promise.resolve(new Response(null, { status: failing.has(path) ? 500 : 200 }));
    }),
  );
  locator.get(ApiProvider).create();
}

/**
 * Lets pending promise callbacks run by waiting for one timer turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  sent = [];
  failing = new Set();
  lines = [];
  setDebugPrint((line) => lines.push(line));
});

describe('statsMiddleware', () => {
  it('registers a new user under the hash of the device identifier, then the stored push token', async () => {
    await startWith({}, { frbTokenChanged: 'push-1' });
    const hash = await sha256Hex(deviceId);
    StatsService.init();
    // isSaved is the last link of the chain: the user's success stores the hash and dispatches the
    // device registration, whose success sets this flag. Both requests are therefore recorded by
    // now.
    await vi.waitFor(() => expect(SPHelper.isSaved).toBe(true));
    expect(sent).toEqual([
      { path: '/users-addUser', body: { data: { deviceId: hash } } },
      { path: '/notifications-registerDevice', body: { data: 'push-1' } },
    ]);
    expect(SPHelper.token).toBe(hash);
    expect(lines.filter((l) => l.includes(deviceId) || l.includes('push-1'))).toEqual([]);
  });

  it('sends nothing for a registered user and reports the action texts and visits under its hash', async () => {
    const hash = await sha256Hex(deviceId);
    await startWith({ token: hash });
    StatsService.init();
    const stats = locator.get(StatsService);
    stats.newAction('Tab 2 visited');
    stats.newVisit();
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(lines).toContain('User already registered: ');
    expect(sent).toEqual([
      { path: '/users-addUserAction', body: { data: { deviceId: hash, action: 'Tab 2 visited' } } },
      { path: '/gainsVisits-add', body: { data: { deviceId: hash, action: 'gains' } } },
    ]);
  });

  it('drops action texts until the registration has succeeded, and keeps the user unregistered on failure', async () => {
    failing.add('/users-addUser');
    await startWith({});
    StatsService.init();
    // No hash is stored at this point, so the action is dropped rather than queued.
    locator.get(StatsService).newAction('Website opened');
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // Gives the failed answer, and any request that should not follow it, time to show up before
    // the checks.
    await settle();
    expect(sent.map((r) => r.path)).toEqual(['/users-addUser']);
    expect(SPHelper.token).toBeUndefined();
  });

  it('registers again, hashed, when an earlier installation stored the raw identifier', async () => {
    const hash = await sha256Hex(deviceId);
    // The raw identifier is not 64 hexadecimal digits, so the middleware treats this user as
    // unregistered. With no push token stored, no device registration follows.
    await startWith({ token: deviceId });
    StatsService.init();
    locator.get(StatsService).newAction('Website opened');
    await vi.waitFor(() => expect(SPHelper.token).toBe(hash));
    expect(sent.map((r) => r.path)).toEqual(['/users-addUser']);
    expect(JSON.stringify(sent)).not.toContain(deviceId);
  });

  it('leaves isSaved false when the device registration fails, so the next trigger sends it again', async () => {
    failing.add('/notifications-registerDevice');
    await startWith({ token: await sha256Hex(deviceId) }, { frbTokenChanged: 'push-1' });
    StatsService.init();
    const store = locator.get(Stores).statsStore;
    store.dispatch({ type: 'RegisterDeviceStatsAction' });
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The first answer got its status 500 in the same step that recorded the request, so clearing
    // now affects only the second one.
    failing.clear();
    store.dispatch({ type: 'RegisterDeviceStatsAction' });
    await vi.waitFor(() => expect(SPHelper.isSaved).toBe(true));
    expect(sent).toHaveLength(2);
  });

  it('registers a changed push token even when the earlier answer arrives after the change', async () => {
    await startWith({ token: await sha256Hex(deviceId) }, { frbTokenChanged: 'push-1' });
    StatsService.init();
    const store = locator.get(Stores).statsStore;
    store.dispatch({ type: 'RegisterDeviceStatsAction' });
    // What the push flow does with a new token, before the first registration has answered.
    SPHelper.frbTokenChanged = 'push-2';
    // With the flag already false, only the comparison of tokens keeps the late answer for push-1
    // from setting it.
    SPHelper.isSaved = false;
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // Without this wait the next check could pass merely because the answer had not been handled
    // yet.
    await settle();
    expect(SPHelper.isSaved).toBe(false);
    // This is sent only because the flag stayed false; had the answer for push-1 set it, push-2
    // would never be registered.
    store.dispatch({ type: 'RegisterDeviceStatsAction' });
    await vi.waitFor(() => expect(SPHelper.isSaved).toBe(true));
    expect(sent.map((r) => r.body)).toEqual([{ data: 'push-1' }, { data: 'push-2' }]);
  });
});
