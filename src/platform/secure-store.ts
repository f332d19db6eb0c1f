import { definePort } from './port';

/** The platform's protected credential store (Keychain, Android keystore): short texts by key. */
export interface SecureStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const secureStorePort = definePort<SecureStore>('secureStore');
