import { recordTest } from './testHooks';
import type { DownloadTask, FileSystem } from './fileSystem.types';

export type * from './fileSystem.types';

/*
 * Browser stand-in: files are responses in the page's Cache Storage (kept across reloads), each under a key made
 * of its app address, "file:///sovrel/documents/<name>" for instance. Nothing is stored before a download ends.
 */
export const FILE_CACHE_NAME = 'sovrel-files';
const ROOT = 'file:///sovrel/';

const keyOf = (uri: string) => `${location.origin}/__files/${encodeURIComponent(uri)}`;

async function openStore(): Promise<Cache> {
  if (typeof caches === 'undefined') throw new Error('File storage is not available in this browser');
  return caches.open(FILE_CACHE_NAME);
}

/** Only http(s) addresses (a relative one is read against the page) are downloaded. */
function isWebAddress(url: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(url, location.href).protocol);
  } catch {
    return false;
  }
}

/** Puts a file into the store under its app address. */
async function putFile(store: Cache, uri: string, blob: Blob): Promise<void> {
  await store.put(
    keyOf(uri),
    new Response(blob, { headers: { 'Content-Type': blob.type, 'Content-Length': String(blob.size) } }),
  );
}

async function downloadFile(...[url, fileUri, timeoutMs]: Parameters<FileSystem['downloadFile']>) {
  if (!isWebAddress(url)) throw new Error(`Not a web address: ${url}`);
  const store = await openStore();
  recordTest('fileSystem', { op: 'download', url, uri: fileUri });
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) {
      void response.body?.cancel().catch(() => undefined);
      return { uri: fileUri, status: response.status };
    }
    const blob = await response.blob();
    await putFile(store, fileUri, blob);
    recordTest('fileSystem', { op: 'stored', uri: fileUri, size: blob.size });
    return { uri: fileUri, status: response.status };
  } catch (error) {
    if (controller.signal.aborted) throw new Error(`Download timed out after ${timeoutMs} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

function createDownload(...[url, fileUri, onProgress]: Parameters<FileSystem['createDownload']>): DownloadTask {
  const controller = new AbortController();
  let cancelled = false;

  async function run() {
    if (!isWebAddress(url)) throw new Error(`Not a web address: ${url}`);
    const store = await openStore();
    recordTest('fileSystem', { op: 'download', url, uri: fileUri });
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const total = Number(response.headers.get('Content-Length')) || 0;
    const chunks: Uint8Array[] = [];
    let written = 0;
    const reader = response.body?.getReader();
    for (;;) {
      const part = reader ? await reader.read() : { done: true as const, value: undefined };
      if (part.done) break;
      chunks.push(part.value);
      written += part.value.byteLength;
      onProgress({ totalBytesWritten: written, totalBytesExpectedToWrite: total });
    }
    if (total > 0 && written < total) throw new Error('Download ended before the announced size');
    const blob = new Blob(chunks as BlobPart[], { type: response.headers.get('Content-Type') ?? '' });
    if (cancelled) return undefined;
    await putFile(store, fileUri, blob);
    recordTest('fileSystem', { op: 'stored', uri: fileUri, size: blob.size });
    return { uri: fileUri };
  }

  return {
    downloadAsync: async () => {
      try {
        return await run();
      } catch (error) {
        if (cancelled) return undefined;
        throw error;
      }
    },
    cancelAsync: async () => {
      cancelled = true;
      controller.abort();
    },
  };
}

export const fileSystem: FileSystem = {
  documentDirectory: `${ROOT}documents/`,
  cacheDirectory: `${ROOT}cache/`,
  createDownload,
  downloadFile,
  getInfo: async (uri) => {
    const stored = await (await openStore()).match(keyOf(uri));
    if (!stored) return { exists: false };
    const size = Number(stored.headers.get('Content-Length'));
    return { exists: true, size: Number.isFinite(size) ? size : undefined };
  },
  move: async (from, to) => {
    const store = await openStore();
    const stored = await store.match(keyOf(from));
    if (!stored) throw new Error(`No file at ${from}`);
    await store.put(keyOf(to), stored);
    await store.delete(keyOf(from));
  },
  deleteFile: async (uri) => {
    await (await openStore()).delete(keyOf(uri));
    recordTest('fileSystem', { op: 'delete', uri });
  },
  playableUri: async (uri) => {
    const stored = typeof caches === 'undefined' ? undefined : await (await openStore()).match(keyOf(uri));
    if (!stored) return { uri, release: () => undefined };
    const objectUrl = URL.createObjectURL(await stored.blob());
    return { uri: objectUrl, release: () => URL.revokeObjectURL(objectUrl) };
  },
};

/** Browser only: stores a file made in the page (a printed document, for instance) under its app address. */
export async function writeWebFile(uri: string, blob: Blob): Promise<void> {
  await putFile(await openStore(), uri, blob);
}

/** Browser only: the stored file, or undefined when there is none. */
export async function readWebFile(uri: string): Promise<Blob | undefined> {
  const stored = await (await openStore()).match(keyOf(uri));
  return stored ? stored.blob() : undefined;
}
