import { definePort } from './port';

/** The platform's plain key-value store; it keeps texts only. */
export interface Preferences {
  /** Every stored entry, read once at start so that later reads need not wait. */
  entries(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const preferencesPort = definePort<Preferences>('preferences');
