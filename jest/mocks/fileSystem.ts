/*
 * In-memory stand-in for src/platform/fileSystem under Jest. `fakeFiles` maps each stored address to its size
 * (undefined: size unknown). Each download waits in `fakeDownloads` until the test scripts it:
 * report(written, total) sends a progress report (also after a cancel, as a late report would), complete(size)
 * stores the file and ends it, complete(size, { store: false }) ends it without a file, fail(error) rejects it.
 * cancelAsync() ends it with no result.
 * `downloadFile` answers from `fakeReplies` (by address; 200 when none is set, an Error rejects) and lists each call
 * in `fakeFileRequests`; a 2xx answer stores the file with the given size.
 */
import type { DownloadProgress, DownloadResult, FileSystem } from '@/platform/fileSystem.types';
import type { FakeDownload } from '@/testing/fakeFileSystem';

export type * from '@/platform/fileSystem.types';

export const fakeFiles = new Map<string, number | undefined>();
export const fakeDownloads: FakeDownload[] = [];

export const fakeReplies = new Map<string, { status: number; size?: number } | Error>();
export const fakeFileRequests: { url: string; fileUri: string }[] = [];

export function resetFakeFileSystem(): void {
  fakeFiles.clear();
  fakeDownloads.length = 0;
  fakeReplies.clear();
  fakeFileRequests.length = 0;
}

async function downloadFile(url: string, fileUri: string) {
  fakeFileRequests.push({ url, fileUri });
  const reply = fakeReplies.get(url) ?? { status: 200 };
  if (reply instanceof Error) throw reply;
  if (reply.status >= 200 && reply.status < 300) fakeFiles.set(fileUri, reply.size);
  return { uri: fileUri, status: reply.status };
}

function createDownload(url: string, fileUri: string, onProgress: (progress: DownloadProgress) => void) {
  let resolve!: (result: DownloadResult | undefined) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<DownloadResult | undefined>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  const download: FakeDownload = {
    url,
    fileUri,
    cancelled: false,
    settled: false,
    report: (written, total) => onProgress({ totalBytesWritten: written, totalBytesExpectedToWrite: total }),
    complete: (size, { store = true } = {}) => {
      if (download.settled) return;
      download.settled = true;
      if (store) fakeFiles.set(fileUri, size);
      resolve({ uri: fileUri });
    },
    fail: (error) => {
      if (download.settled) return;
      download.settled = true;
      reject(error);
    },
  };
  fakeDownloads.push(download);
  return {
    downloadAsync: () => promise,
    cancelAsync: async () => {
      download.cancelled = true;
      if (download.settled) return;
      download.settled = true;
      resolve(undefined);
    },
  };
}

export const fileSystem: FileSystem = {
  documentDirectory: 'file:///data/documents/',
  cacheDirectory: 'file:///data/cache/',
  createDownload,
  downloadFile,
  getInfo: async (uri) => (fakeFiles.has(uri) ? { exists: true, size: fakeFiles.get(uri) } : { exists: false }),
  move: async (from, to) => {
    if (!fakeFiles.has(from)) throw new Error(`No file at ${from}`);
    fakeFiles.set(to, fakeFiles.get(from));
    fakeFiles.delete(from);
  },
  deleteFile: async (uri) => void fakeFiles.delete(uri),
  playableUri: async (uri) => ({ uri, release: () => undefined }),
};
