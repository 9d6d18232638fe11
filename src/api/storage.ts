import { createMMKV } from 'react-native-mmkv';

/** The one key-value store of the app: synchronous, text keys and values. */
export const storage = createMMKV();

/** A synchronous key-value adapter, as zustand's `persist` and the query cache's persister take it. */
export interface SyncStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Adapter every persisted store writes through. A refused write (storage full) throws. */
export const persistStorage: SyncStorage = {
  setItem: (key, value) => storage.set(key, value),
  getItem: (key) => storage.getString(key) ?? null,
  removeItem: (key) => {
    storage.remove(key);
  },
};
