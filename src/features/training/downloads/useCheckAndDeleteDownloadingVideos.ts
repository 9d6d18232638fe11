import { useEffect } from 'react';
import { logger } from '@/platform/logger';
import { registerSessionReset } from '@/session/sessionReset';
import { useDlVideosStore } from './useDlVideosStore';

// The downloads (and the file system with them) come with the training screens' file, fetched only when there is
// something to remove: a module the start and that file both fetched with import() would load at start.
const loadDownloads = () => import('@/features/training');

/** Removes the downloads a previous run left unfinished, with their partial files; nothing waits for it. */
export async function cleanUnfinishedDownloads(): Promise<void> {
  const unfinished = Object.values(useDlVideosStore.getState().videos).some((entry) => entry.isFetching);
  if (!unfinished) return;
  await (await loadDownloads()).cleanUnfinishedVideoDownloads();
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
  loadDownloads()
    .then((training) => training.deleteVideoFilesOfEntries(entries))
    .catch((error: unknown) => logger.error('Deleting the downloaded videos failed', error));
});
