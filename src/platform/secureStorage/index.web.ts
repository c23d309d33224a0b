import type { SecureStorage } from './types';

export { SESSION_TOKEN_ENTRY, type SecureStorage } from './types';

// A browser has no keystore; the entry lives apart from the persisted store copy
// under its own prefix so it never travels with it.
const PREFIX = 'tarvix.protected.';

export const secureStorage: SecureStorage = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => window.localStorage.removeItem(PREFIX + key),
};
