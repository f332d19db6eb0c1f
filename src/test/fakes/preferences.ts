/*
 * Keeps text entries in one map that writes change in place and that reads hand out as a copy.
 */
import type { Preferences } from '../../platform/preferences';

/** Plain preferences in memory; `values` is the store's content, open to the test. */
export class FakePreferences implements Preferences {
  readonly values: Map<string, string>;
  entriesCalls = 0;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  entries(): Promise<Map<string, string>> {
    this.entriesCalls++;
    // A copy, so a later set or remove changes `values` but not a map a caller already holds.
    return Promise.resolve(new Map(this.values));
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
