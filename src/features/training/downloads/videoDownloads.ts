import { create } from 'zustand';

import { fileSystem, type DownloadResult, type DownloadTask } from '@/platform/fileSystem';
import { logger } from '@/platform/logger';
import { Sentry } from '@/platform/sentry';
import { useDlVideosStore, type DlVideoState } from './useDlVideosStore';
import { videoFileUri } from './videoFile';

export interface DlVideoRequest {
  videoUrl: string;
  videoId: string;
  videoName: string;
  thumbnailUrl: string;
}

/** Each progress report rewrites the saved list: at most one write per download this often (the first at once). */
export const PROGRESS_WRITE_INTERVAL_MS = 250;

interface Transfer {
  request: DlVideoRequest;
  task: DownloadTask;
  promise: Promise<DownloadResult>;
  cancelled: boolean;
}

const transfers = new Map<string, Transfer>();

/** The addresses whose download runs in this process (a failed one's entry stays, but it no longer runs). */
export const useRunningDownloadsStore = create<{ urls: Record<string, true> }>()(() => ({ urls: {} }));

function setRunning(url: string, running: boolean) {
  useRunningDownloadsStore.setState((s) => {
    const urls = { ...s.urls };
    if (running) urls[url] = true;
    else delete urls[url];
    return { urls };
  });
}

export const isDownloadRunning = (url: string) => transfers.has(url);

const fileUriOf = (videoId: string, url: string) => videoFileUri(fileSystem.documentDirectory, videoId, url);

function fetchingEntry(request: DlVideoRequest, written: number, total: number): DlVideoState {
  return {
    serverUrl: request.videoUrl,
    videoId: request.videoId,
    videoName: request.videoName,
    thumbnailUrl: request.thumbnailUrl,
    isDownloaded: false,
    isFetching: true,
    size: total > 0 ? total : 0,
    percent: total > 0 ? Math.min(1, written / total) : 0,
  };
}

async function run(request: DlVideoRequest, transfer: Transfer, task: DownloadTask): Promise<DownloadResult> {
  const { videoUrl, videoId, videoName, thumbnailUrl } = request;
  logger.info(`Starting download video ${videoUrl}`);
  Sentry.addBreadcrumb({ category: 'download', message: 'Starting download video', level: 'info', data: { videoUrl } });
  const result = await task.downloadAsync();
  if (!result || transfer.cancelled) throw new Error('Download was cancelled');
  const info = await fileSystem.getInfo(result.uri);
  if (!info.exists) throw new Error('Downloaded file does not exist');
  if (transfer.cancelled) {
    // Deleted while the file was being checked: the entry is gone, so is the file.
    await fileSystem.deleteFile(result.uri);
    throw new Error('Download was cancelled');
  }
  const size = info.size ?? 0;
  logger.info(`Downloaded video ${videoUrl} with size ${size}`);
  Sentry.addBreadcrumb({
    category: 'download',
    message: 'Downloaded video',
    level: 'info',
    data: { videoId, size, videoUrl },
  });
  useDlVideosStore.getState().updateVideo(videoUrl, {
    isDownloaded: true,
    percent: 1,
    serverUrl: videoUrl,
    videoId,
    videoName,
    thumbnailUrl,
    localUrl: result.uri,
    isFetching: false,
    size,
  });
  return result;
}

/**
 * Downloads one video to the document directory, keeping its entry up to date. A second request for an address
 * that is downloading joins the running transfer. Rejects with the failure, which is logged and reported.
 */
export function downloadVideo(request: DlVideoRequest): Promise<DownloadResult> {
  const running = transfers.get(request.videoUrl);
  if (running) return running.promise;

  let lastWrite = -Infinity;
  const transfer = { request, cancelled: false } as Transfer;
  transfer.task = fileSystem.createDownload(
    request.videoUrl,
    fileUriOf(request.videoId, request.videoUrl),
    ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
      if (transfer.cancelled) return;
      const now = Date.now();
      if (now - lastWrite < PROGRESS_WRITE_INTERVAL_MS) return;
      lastWrite = now;
      useDlVideosStore
        .getState()
        .updateVideo(request.videoUrl, fetchingEntry(request, totalBytesWritten, totalBytesExpectedToWrite));
    },
  );
  transfer.promise = run(request, transfer, transfer.task)
    .catch((error: unknown) => {
      logger.error('error on downloading video', error);
      Sentry.captureException(error, { level: 'error', tags: { type: 'downloadVideo', videoUrl: request.videoUrl } });
      throw error;
    })
    .finally(() => {
      if (transfers.get(request.videoUrl) === transfer) {
        transfers.delete(request.videoUrl);
        setRunning(request.videoUrl, false);
      }
    });
  transfers.set(request.videoUrl, transfer);
  setRunning(request.videoUrl, true);
  return transfer.promise;
}

/** Stops the download of `url`, if one runs; none of its later reports writes its entry. */
async function cancelTransfer(url: string): Promise<Transfer | undefined> {
  const transfer = transfers.get(url);
  if (!transfer) return undefined;
  transfer.cancelled = true;
  transfers.delete(url);
  setRunning(url, false);
  await transfer.task.cancelAsync().catch(() => undefined);
  // Its partial file, whether or not a report made an entry.
  await deleteIfThere(fileUriOf(transfer.request.videoId, url));
  return transfer;
}

async function deleteIfThere(uri: string | undefined): Promise<void> {
  if (!uri) return;
  if ((await fileSystem.getInfo(uri)).exists) await fileSystem.deleteFile(uri);
}

/** The stored file of an entry, and the partial file an unfinished download leaves at the download path. */
async function deleteFilesOf(entry: DlVideoState, unfinished: boolean): Promise<void> {
  await deleteIfThere(entry.localUrl);
  if (unfinished) await deleteIfThere(fileUriOf(entry.videoId, entry.serverUrl));
}

/** Deletes an entry with its file, stopping its download first. */
export async function deleteDownloadedVideo(videoUrl: string): Promise<void> {
  await cancelTransfer(videoUrl);
  const entry = useDlVideosStore.getState().videos[videoUrl];
  if (entry) await deleteFilesOf(entry, entry.isFetching);
  useDlVideosStore.getState().deleteVideo(videoUrl);
}

/** Deletes every entry in turn with its file, then empties the list. */
export async function deleteAllDownloadedVideos(): Promise<void> {
  for (const url of Object.keys(useDlVideosStore.getState().videos)) await deleteDownloadedVideo(url);
  useDlVideosStore.getState().cleanState();
}

/** Entries taken off the list already (at log-out): their downloads stop and their files go. */
export async function deleteFilesOfEntries(entries: DlVideoState[]): Promise<void> {
  for (const entry of entries) {
    await cancelTransfer(entry.serverUrl);
    await deleteFilesOf(entry, entry.isFetching);
  }
}

/**
 * Downloads a previous run left unfinished: their entries and partial files are removed. Downloads this run has
 * started already are left alone.
 */
export async function cleanUnfinishedDownloads(): Promise<void> {
  const unfinished = Object.values(useDlVideosStore.getState().videos).filter(
    (entry) => entry.isFetching && !isDownloadRunning(entry.serverUrl),
  );
  for (const entry of unfinished) {
    await deleteFilesOf(entry, true);
    if (!isDownloadRunning(entry.serverUrl)) useDlVideosStore.getState().deleteVideo(entry.serverUrl);
  }
}
