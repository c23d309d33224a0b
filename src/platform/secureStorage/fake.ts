import type { SecureStorage } from './types';

const entries = new Map<string, string>();

export const secureStorage: SecureStorage & { entries: Map<string, string>; reset(): void } = {
  entries,
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
  reset: () => entries.clear(),
};
