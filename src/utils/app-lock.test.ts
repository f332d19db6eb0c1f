import { describe, expect, it } from 'vitest';
import { preferencesPort } from '../platform/preferences';
import { secureStorePort } from '../platform/secure-store';
import { FakePreferences } from '../test/fakes/preferences';
import { FakeSecureStore } from '../test/fakes/secure-store';
import { removeLock, setLock } from './app-lock';
import { SPHelper } from './sp-helper';

/**
 * Stores that note, after every platform write, what a start at that moment would open with (past the
 * introduction): the lock when a PIN record is stored and the flag is not false, else home.
 */
async function recordingStores(plain: Record<string, string>) {
  SPHelper.reset();
  const prefs = new FakePreferences(plain);
  const secure = new FakeSecureStore();
  preferencesPort.set(prefs);
  secureStorePort.set(secure);
  await SPHelper.init();
  const starts: string[] = [];
  const note = () =>
    starts.push(secure.values.has('pin') && prefs.values.get('isAppLocked') !== 'false' ? 'lock' : 'home');
  for (const store of [prefs, secure]) {
    const { set, remove } = store;
    store.set = async (key, value) => {
      await set.call(store, key, value);
      note();
    };
    store.remove = async (key) => {
      await remove.call(store, key);
      note();
    };
  }
  return { prefs, secure, starts };
}

describe('changing the app lock', () => {
  it('a start at any moment after the PIN was hashed finds the lock', async () => {
    const stores = await recordingStores({});
    await setLock('1234');
    expect(stores.starts).toEqual(['lock', 'lock']);
    expect(stores.prefs.values.get('isAppLocked')).toBe('true');
  });

  it('stores the flag only after the record of the hashed PIN, and removes the record only after the flag', async () => {
    const { prefs, secure } = await recordingStores({ isAppLocked: 'false' });
    const order: string[] = [];
    const { set: setPlain } = prefs;
    const { set: setSecure, remove: removeSecure } = secure;
    prefs.set = (key, value) => (order.push(`${key}=${value}`), setPlain.call(prefs, key, value));
    secure.set = (key, value) => (
      order.push(`${key} record ${/^pbkdf2-sha256\$/.test(value)}`),
      setSecure.call(secure, key, value)
    );
    secure.remove = (key) => (order.push(`${key} removed`), removeSecure.call(secure, key));

    const setting = setLock('1234');
    // While the PIN is hashed nothing is stored yet, but this run already counts it as set.
    expect([order, SPHelper.hasAppPassword]).toEqual([[], true]);
    await setting;
    await removeLock();
    expect(order).toEqual(['pin record true', 'isAppLocked=true', 'isAppLocked=false', 'pin removed']);
  });
});
