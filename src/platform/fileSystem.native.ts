import * as LegacyFileSystem from 'expo-file-system/legacy';
import type { DownloadTask, FileSystem } from './fileSystem.types';

export type * from './fileSystem.types';

const ok = (status: number) => status >= 200 && status < 300;

function createDownload(...[url, fileUri, onProgress]: Parameters<FileSystem['createDownload']>): DownloadTask {
  const task = LegacyFileSystem.createDownloadResumable(url, fileUri, {}, (data) =>
    onProgress({
      totalBytesWritten: data.totalBytesWritten,
      totalBytesExpectedToWrite: Math.max(0, data.totalBytesExpectedToWrite),
    }),
  );
  return {
    downloadAsync: async () => {
      const result = await task.downloadAsync();
      if (!result) return undefined;
      // The platform writes an error reply's body to the file as if it were the video.
      if (!ok(result.status)) {
        await LegacyFileSystem.deleteAsync(result.uri, { idempotent: true });
        throw new Error(`Download failed with status ${result.status}`);
      }
      return { uri: result.uri };
    },
    cancelAsync: () => task.cancelAsync(),
  };
}

async function downloadFile(...[url, fileUri, timeoutMs]: Parameters<FileSystem['downloadFile']>) {
  const task = LegacyFileSystem.createDownloadResumable(url, fileUri);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    void task.cancelAsync();
  }, timeoutMs);
  try {
    const result = await task.downloadAsync();
    if (!result || timedOut) throw new Error(`Download timed out after ${timeoutMs} ms`);
    // The platform writes an error reply's body to the file.
    if (!ok(result.status)) await LegacyFileSystem.deleteAsync(fileUri, { idempotent: true });
    return { uri: result.uri, status: result.status };
  } catch (error) {
    await LegacyFileSystem.deleteAsync(fileUri, { idempotent: true });
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export const fileSystem: FileSystem = {
  documentDirectory: LegacyFileSystem.documentDirectory ?? '',
  cacheDirectory: LegacyFileSystem.cacheDirectory ?? '',
  createDownload,
  downloadFile,
  getInfo: async (uri) => {
    const info = await LegacyFileSystem.getInfoAsync(uri);
    return info.exists ? { exists: true, size: info.size } : { exists: false };
  },
  move: (from, to) => LegacyFileSystem.moveAsync({ from, to }),
  deleteFile: (uri) => LegacyFileSystem.deleteAsync(uri, { idempotent: true }),
  playableUri: async (uri) => ({ uri, release: () => undefined }),
};
