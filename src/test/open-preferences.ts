import { preferencesPort } from '../platform/preferences';
import { secureStorePort } from '../platform/secure-store';
import { SPHelper } from '../utils/sp-helper';
import { FakePreferences } from './fakes/preferences';
import { FakeSecureStore } from './fakes/secure-store';

/** Opens the preferences afresh over in-memory stores holding `values` (texts, as the platform keeps them). */
export async function openPreferences(values: Record<string, string> = {}): Promise<FakePreferences> {
  SPHelper.reset();
  const preferences = new FakePreferences(values);
  preferencesPort.set(preferences);
  secureStorePort.set(new FakeSecureStore());
  await SPHelper.init();
  return preferences;
}
