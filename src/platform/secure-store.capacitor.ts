/*
 * Keeps short texts in the secure storage plugin, turning a missing key's null into undefined.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './secure-store';

export const capacitorSecureStore: SecureStore = {
  get: async (key) => (await SecureStorage.getItem(key)) ?? undefined,
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};
