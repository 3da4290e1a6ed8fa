import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The one door to the device's key-value store. Every module reads and writes
 * through a `Storage`, so tests can hand in another one (or one that fails).
 */
export type Storage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export const storage: Storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
