import type { KeyValueStore } from './keyValueStore';

export type { KeyValueStore };

// In the browser the old storage kept each entry in localStorage under its own key ("persist:primary").
function storage(): Storage | null {
  return typeof localStorage === 'undefined' ? null : localStorage;
}

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  removeItem: async (key) => storage()?.removeItem(key),
};
