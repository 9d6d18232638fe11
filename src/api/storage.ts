import { createMMKV } from 'react-native-mmkv';
import type { StateStorage } from 'zustand/middleware';

/** The one key-value store of the app: synchronous, text keys and values. */
export const storage = createMMKV();

/** Adapter every persisted store writes through. */
export const persistStorage: StateStorage = {
  setItem: (key, value) => storage.set(key, value),
  getItem: (key) => storage.getString(key) ?? null,
  removeItem: (key) => {
    storage.remove(key);
  },
};
