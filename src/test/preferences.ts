import { preferencesPort } from '../platform/preferences';
import { secureStorePort } from '../platform/secure-store';
import { SPHelper } from '../utils/sp-helper';
import { FakePreferences } from './fakes/preferences';
import { FakeSecureStore } from './fakes/secure-store';

/**
 * Installs fresh in-memory stores with the given entries and initialises `SPHelper` over them.
 * Returns the stores so that a test can look at what reached the platform.
 */
export async function initTestPreferences(
  plain: Record<string, string> = {},
  secure: Record<string, string> = {},
): Promise<{ prefs: FakePreferences; secure: FakeSecureStore }> {
  SPHelper.reset();
  const stores = { prefs: new FakePreferences(plain), secure: new FakeSecureStore(secure) };
  preferencesPort.set(stores.prefs);
  secureStorePort.set(stores.secure);
  await SPHelper.init();
  return stores;
}
