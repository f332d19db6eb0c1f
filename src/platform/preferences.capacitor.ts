/*
 * Backs the key-value store with the Capacitor plugin; `entries` lists the keys, then reads their
 * values in parallel.
 */
import { Preferences as PreferencesPlugin } from '@capacitor/preferences';
import type { Preferences } from './preferences';

export const capacitorPreferences: Preferences = {
  async entries() {
    const { keys } = await PreferencesPlugin.keys();
    const values = await Promise.all(keys.map((key) => PreferencesPlugin.get({ key })));
    const entries = new Map<string, string>();
    keys.forEach((key, i) => {
      const value = values[i]?.value;
      // Values pair with keys by index; a key without a value is left out, an empty text is kept.
      if (value !== null && value !== undefined) entries.set(key, value);
    });
    return entries;
  },
  set: (key, value) => PreferencesPlugin.set({ key, value }),
  remove: (key) => PreferencesPlugin.remove({ key }),
};
