import type { SecureStorage } from './secureStore';

export type { SecureStorage };

// A browser has no credential storage the app may trust with access codes, so they last for the page's life.
const values = new Map<string, string>();

export const secureStorage: SecureStorage = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  deleteItem: async (key) => {
    values.delete(key);
  },
};
