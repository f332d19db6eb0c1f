import type { SecureStore } from '../../platform/secure-store';

/** The protected store in memory; `values` is its content, open to the test. `failWrites` refuses every write. */
export class FakeSecureStore implements SecureStore {
  readonly values: Map<string, string>;
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  get(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key));
  }

  set(key: string, value: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('write refused'));
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
