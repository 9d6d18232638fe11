import type { Credentials, Keychain } from './keychain.types';

// Browser keychain: the pair is encrypted with a non-extractable AES-GCM key; key and ciphertext
// live in IndexedDB, never in localStorage and never in the clear.
const DB_NAME = 'sovrel-keychain';
const STORE = 'items';
const KEY_ID = 'key';
const PAIR_ID = 'pair';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** The requests of `action` in one transaction of their own; their results once it has completed. */
function runAll(mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest[]): Promise<unknown[]> {
  return openDb().then(
    (db) =>
      new Promise<unknown[]>((resolve, reject) => {
        const tx = db.transaction(STORE, mode);
        const requests = action(tx.objectStore(STORE));
        tx.oncomplete = () => {
          db.close();
          resolve(requests.map((request) => request.result as unknown));
        };
        tx.onerror = () => {
          db.close();
          reject(tx.error);
        };
      }),
  );
}

function run<T>(mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return runAll(mode, (store) => [action(store)]).then(([result]) => result as T);
}

async function getKey(): Promise<CryptoKey> {
  const existing = await run<CryptoKey | undefined>('readonly', (s) => s.get(KEY_ID));
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await run('readwrite', (s) => s.put(key, KEY_ID));
  return key;
}

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

export const keychain: Keychain = {
  setCredentials: async (username, password) => {
    const key = await getKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify({ username, password }));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain);
    await run('readwrite', (s) => s.put({ iv, data } satisfies Sealed, PAIR_ID));
  },
  getCredentials: async () => {
    // The pair and its key in one read: each request waits for its turn on the page's busy thread.
    const [sealed, key] = (await runAll('readonly', (s) => [s.get(PAIR_ID), s.get(KEY_ID)])) as [
      Sealed | undefined,
      CryptoKey | undefined,
    ];
    if (!sealed || !key) return null;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, key, sealed.data);
      return JSON.parse(new TextDecoder().decode(plain)) as Credentials;
    } catch {
      return null;
    }
  },
  resetCredentials: async () => {
    await run('readwrite', (s) => s.delete(PAIR_ID));
  },
};
