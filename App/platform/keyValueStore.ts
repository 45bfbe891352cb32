import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value storage that versions of the app before its store files kept their data in. */
export type KeyValueStore = {
  /** The entry's text, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
};

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
