import { useEffect } from 'react';
import { logger } from '@/platform/logger';
import { registerSessionReset } from '@/session/sessionReset';
import { useDlVideosStore, type DlVideoState } from './useDlVideosStore';

export interface VideoDownloadCleanups {
  cleanUnfinishedVideoDownloads(): Promise<void>;
  deleteVideoFilesOfEntries(entries: DlVideoState[]): Promise<void>;
}

// The downloads (and the file system with them) come in the workout screens' file, fetched only when there is
// something to remove; the app frame says how (a module that the start and that file both fetched would load at
// start).
let loadDownloads: (() => Promise<VideoDownloadCleanups>) | undefined;

export function setVideoDownloadsLoader(load: () => Promise<VideoDownloadCleanups>): void {
  loadDownloads = load;
}

const downloads = () =>
  loadDownloads ? loadDownloads() : Promise.reject(new Error('The video downloads are not available'));

/** Removes the downloads a previous run left unfinished, with their partial files; nothing waits for it. */
export async function cleanUnfinishedDownloads(): Promise<void> {
  const unfinished = Object.values(useDlVideosStore.getState().videos).some((entry) => entry.isFetching);
  if (!unfinished) return;
  await (await downloads()).cleanUnfinishedVideoDownloads();
}

export function useCheckAndDeleteDownloadingVideos(): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      cleanUnfinishedDownloads().catch((error: unknown) => logger.error('Cleaning unfinished downloads failed', error));
    }, 0);
    return () => clearTimeout(timer);
  }, []);
}

// The next athlete on the device starts with no list of the previous one's videos, and no file of them is left
// that no screen could delete.
registerSessionReset('dlVideos', () => {
  const entries = Object.values(useDlVideosStore.getState().videos);
  useDlVideosStore.getState().cleanState();
  if (entries.length === 0) return;
  downloads()
    .then((cleanups) => cleanups.deleteVideoFilesOfEntries(entries))
    .catch((error: unknown) => logger.error('Deleting the downloaded videos failed', error));
});
