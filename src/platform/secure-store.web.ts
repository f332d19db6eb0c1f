import type { SecureStore } from './secure-store';

// A browser has no protected store: these entries sit in localStorage in the clear, apart from the
// plain preferences only by their prefix.
const prefix = 'tallywick.secure.';

export const webSecureStore: SecureStore = {
  get: (key) => Promise.resolve(localStorage.getItem(prefix + key) ?? undefined),
  set: (key, value) => Promise.resolve(localStorage.setItem(prefix + key, value)),
  remove: (key) => Promise.resolve(localStorage.removeItem(prefix + key)),
};
