/*
 * Runs SPHelper against in-memory fakes of the plain and the protected store, comparing what
 * callers read with what lands in each fake. A setter changes memory at once and queues the
 * platform write, so tests await settled() before they look at a fake's values. Passing one run's
 * stored texts to initTestPreferences again stands for a restart. The cases go from defaults
 * through ordering, failures and subscriptions to the PIN, the move of old plain secrets and the
 * console.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preferencesPort } from '../platform/preferences';
import { secureStorePort } from '../platform/secure-store';
import { FakePreferences } from '../test/fakes/preferences';
import { FakeSecureStore } from '../test/fakes/secure-store';
import { initTestPreferences } from '../test/preferences';
import { SPHelper } from './sp-helper';

// The helper keeps its state at module level: without this reset the next init would return the
// earlier promise and keep using the earlier fakes.
afterEach(() => SPHelper.reset());

describe('SPHelper on a fresh installation', () => {
  // Unset does not simply mean false: isAppLocked, hasOnboardingPassed and isFirstLaunch start as
  // true, and texts without a default read undefined, not null.
  it.each([
    ['currency', 'USD'],
    ['isDark', false],
    ['isAppLocked', true],
    ['hasOnboardingPassed', true],
    ['onPausedTime', undefined],
    ['isTakingScreenshot', false],
    ['accessToken', undefined],
    ['accessTokenRefresh', undefined],
    ['uui', undefined],
    ['frbTokenChanged', undefined],
    ['isFrbIdSetToServer', false],
    ['token', undefined],
    ['isSaved', false],
    ['isFirstLaunch', true],
    ['hasTransferedFixedFixed', false],
    ['transferAtempFixedFixedCount', 0],
    ['transferFetchOldCoinsAtempCount', 0],
    ['hasAppPassword', false],
  ] as const)('%s reads %j', async (member, unset) => {
    await initTestPreferences();
    expect(SPHelper[member]).toBe(unset);
  });

  it('writes nothing and asks for no PIN', async () => {
    const { prefs, secure } = await initTestPreferences();
    // With no record, checkAppPassword answers false before verifyPin is reached, so even an empty
    // PIN does not match.
    expect(await SPHelper.checkAppPassword('')).toBe(false);
    expect([...prefs.values.keys(), ...secure.values.keys()]).toEqual([]);
  });
});

describe('SPHelper reads and writes', () => {
  it('keeps values as texts the plugin can store and reads them back after a restart', async () => {
    const { prefs, secure } = await initTestPreferences();
    SPHelper.isDark = true;
    SPHelper.isAppLocked = false;
    SPHelper.transferAtempFixedFixedCount = 3;
    SPHelper.currency = 'EUR';
    SPHelper.accessToken = 'access';
    // Read before settled(): the values come from the in-memory texts, parsed back to booleans and
    // a number.
    expect([SPHelper.isDark, SPHelper.isAppLocked, SPHelper.transferAtempFixedFixedCount]).toEqual([true, false, 3]);
    await SPHelper.settled();
    expect(Object.fromEntries(prefs.values)).toEqual({
      isDark: 'true',
      isAppLocked: 'false',
      transferAtempFixedFixedCount: '3',
      currency: 'EUR',
    });
    // The accessToken member is stored under the key serverToken, and in the protected store only.
    expect(Object.fromEntries(secure.values)).toEqual({ serverToken: 'access' });

    await initTestPreferences(Object.fromEntries(prefs.values), Object.fromEntries(secure.values));
    expect([SPHelper.isDark, SPHelper.currency, SPHelper.accessToken]).toEqual([true, 'EUR', 'access']);
  });

  it('a text set to null reads its default and leaves the store', async () => {
    const { prefs, secure } = await initTestPreferences({ currency: 'EUR' }, { serverToken: 't' });
    // Null deletes the in-memory text at once, so the default shows before the platform removal
    // has finished.
    SPHelper.currency = null;
    SPHelper.accessToken = null;
    expect(SPHelper.currency).toBe('USD');
    expect(SPHelper.accessToken).toBeUndefined();
    await SPHelper.settled();
    expect(prefs.values.has('currency')).toBe(false);
    expect(secure.values.has('serverToken')).toBe(false);
  });

  it('lands writes of one key in call order even when the platform answers out of order', async () => {
    const prefs = new FakePreferences();
    const landed: string[] = [];
    let delay = 30;
    prefs.set = (key, value) => {
      // The three writes take 20, 10 and 0 ms. Started together they would land as INR, GBP, EUR;
      // the queue of the key starts each one only after the previous has finished.
      const ms = (delay -= 10);
      return new Promise((resolve) => setTimeout(() => resolve(void landed.push(value)), ms));
    };
    // Both ports must be set before init, which fetches the stores once and keeps them for all
    // later writes.
    preferencesPort.set(prefs);
    secureStorePort.set(new FakeSecureStore());
    await SPHelper.init();
    SPHelper.currency = 'EUR';
    SPHelper.currency = 'GBP';
    SPHelper.currency = 'INR';
    await SPHelper.settled();
    expect(landed).toEqual(['EUR', 'GBP', 'INR']);
  });

  it('keeps the in-memory value when the platform write fails', async () => {
    const { secure } = await initTestPreferences();
    secure.failWrites = true;
    SPHelper.accessTokenRefresh = 'refresh';
    // Resolves although the write was rejected, because the queue swallows the failure; an error
    // here would fail the test.
    await SPHelper.settled();
    expect(SPHelper.accessTokenRefresh).toBe('refresh');
  });

  it('refuses reads before init', () => {
    // The getter throws synchronously, so the read is wrapped in a function for toThrow to catch.
    expect(() => SPHelper.isDark).toThrow(/init/);
  });

  it('opens the store once for concurrent and repeated inits', async () => {
    const prefs = new FakePreferences();
    preferencesPort.set(prefs);
    secureStorePort.set(new FakeSecureStore());
    // The second call arrives while the first is still loading and must share its promise; the
    // later call gets that same promise, already completed.
    await Promise.all([SPHelper.init(), SPHelper.init()]);
    await SPHelper.init();
    expect(prefs.entriesCalls).toBe(1);
  });

  it('tells subscribers of a key about its writes, until they unsubscribe', async () => {
    await initTestPreferences();
    const seen: boolean[] = [];
    const other = vi.fn();
    // Listeners receive no value and read the member themselves, which works because memory is
    // updated before they are called.
    const unsubscribe = SPHelper.subscribe('isDark', () => seen.push(SPHelper.isDark));
    SPHelper.subscribe('currency', other);
    SPHelper.isDark = true;
    SPHelper.isDark = false;
    unsubscribe();
    SPHelper.isDark = true;
    expect(seen).toEqual([true, false]);
    expect(other).not.toHaveBeenCalled();
  });
});

describe('SPHelper app PIN', () => {
  it('stores a salted hash: two records for one PIN differ and both verify', async () => {
    const { secure } = await initTestPreferences();
    SPHelper.appPassword = '1234';
    // True at once, while the hash is still being computed; checkAppPassword waits for that
    // pending record.
    expect(SPHelper.hasAppPassword).toBe(true);
    expect(await SPHelper.checkAppPassword('1234')).toBe(true);
    await SPHelper.settled();
    const first = secure.values.get('pin');
    SPHelper.appPassword = '1234';
    await SPHelper.settled();
    const second = secure.values.get('pin');

    // Four parts divided by "$": the scheme name, a decimal number and two non-empty parts.
    expect(first).toMatch(/^pbkdf2-sha256\$\d+\$[^$]+\$[^$]+$/);
    expect(first).not.toContain('1234');
    expect(second).not.toBe(first);
    // Only the stored record is carried over, so the check must succeed from that text alone.
    await initTestPreferences({}, { pin: second ?? '' });
    expect(await SPHelper.checkAppPassword('1234')).toBe(true);
    expect(await SPHelper.checkAppPassword('1235')).toBe(false);
  });

  it('after removal no PIN is stored and every check fails', async () => {
    const { secure } = await initTestPreferences();
    SPHelper.appPassword = '0000';
    // Set without waiting for the first write: both share one queue, so the removal runs after the
    // store of 0000 and the entry ends up gone.
    SPHelper.appPassword = null;
    expect(SPHelper.hasAppPassword).toBe(false);
    for (const pin of ['0000', '', '1234']) expect(await SPHelper.checkAppPassword(pin)).toBe(false);
    await SPHelper.settled();
    expect(secure.values.has('pin')).toBe(false);
  });
});

describe('SPHelper moving secrets of an earlier installation', () => {
  const earlier = { pin: '4321', serverToken: 'old-access', accessTokenRefresh: 'old-refresh', uuid: 'device-1' };

  it('moves plain entries to the protected store and removes them; the old PIN still unlocks', async () => {
    const { prefs, secure } = await initTestPreferences({ ...earlier, isDark: 'true' });
    // A plain entry is removed only after its protected write succeeded. isDark is no secret and
    // stays where it was.
    expect(Object.fromEntries(prefs.values)).toEqual({ isDark: 'true' });
    expect(secure.values.get('serverToken')).toBe('old-access');
    expect(secure.values.get('pin')).toMatch(/^pbkdf2-sha256\$/);
    expect([SPHelper.accessToken, SPHelper.accessTokenRefresh, SPHelper.uui]).toEqual([
      'old-access',
      'old-refresh',
      'device-1',
    ]);
    expect(SPHelper.hasAppPassword).toBe(true);
    expect(await SPHelper.checkAppPassword('4321')).toBe(true);
  });

  it('when a protected entry exists it wins, and the plain copy is removed all the same', async () => {
    await initTestPreferences();
    // Lets the helper itself produce a valid record of 9999 to serve as the protected entry below.
    SPHelper.appPassword = '9999';
    await SPHelper.settled();
    const record = await secureStorePort.get().get('pin');

    const { prefs, secure } = await initTestPreferences(earlier, { pin: record ?? '', serverToken: 'new-access' });
    // The pin and serverToken copies are dropped in favour of the protected entries; the other two
    // are moved first and then removed.
    expect(prefs.values.size).toBe(0);
    expect(secure.values.get('serverToken')).toBe('new-access');
    expect(SPHelper.accessToken).toBe('new-access');
    expect(await SPHelper.checkAppPassword('9999')).toBe(true);
    expect(await SPHelper.checkAppPassword('4321')).toBe(false);
  });

  it('keeps the plain entry when the protected write fails, and the old values still work', async () => {
    SPHelper.reset();
    const prefs = new FakePreferences(earlier);
    const secure = new FakeSecureStore();
    // Set before init, so that the moves made during loading are the writes that fail.
    secure.failWrites = true;
    preferencesPort.set(prefs);
    secureStorePort.set(secure);
    await SPHelper.init();
    // The failed protected write ends the queued step before it reaches the plain removal, so a
    // later start can try the move again.
    expect(Object.fromEntries(prefs.values)).toEqual(earlier);
    expect(SPHelper.accessToken).toBe('old-access');
    expect(await SPHelper.checkAppPassword('4321')).toBe(true);
  });
});

describe('SPHelper and the log', () => {
  it('writes no PIN, token or device identifier to the console over a whole cycle', async () => {
    const secrets = ['2580', 'tok-access', 'tok-refresh', 'tok-push', 'dev-42'];
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => undefined),
    );
    try {
      // Starting with plain secrets makes the run include the move and the hashing of the old PIN.
      await initTestPreferences({ pin: '2580', serverToken: 'tok-access', uuid: 'dev-42' });
      SPHelper.accessTokenRefresh = 'tok-refresh';
      SPHelper.frbTokenChanged = 'tok-push';
      SPHelper.appPassword = '2580';
      await SPHelper.checkAppPassword('2580');
      await SPHelper.checkAppPassword('0000');
      SPHelper.appPassword = null;
      // Waits for the queued writes, so that anything they print is counted too.
      await SPHelper.settled();
      const printed = spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
      for (const secret of secrets) expect(printed).not.toContain(secret);
    } finally {
      // Restored even when an expectation fails; otherwise the console would stay silent for the
      // tests that follow.
      for (const spy of spies) spy.mockRestore();
    }
  });
});
