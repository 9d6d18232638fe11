import { useEffect } from 'react';
import { logger } from '@/platform/logger';
import { registerSessionReset } from '@/session/sessionReset';
import { useDlVideosStore } from './useDlVideosStore';

/**
 * Removes the downloads a previous run left unfinished, with their partial files; nothing waits for it.
 * The download module (and the file system with it) loads only when there is something to remove.
 */
export async function cleanUnfinishedDownloads(): Promise<void> {
  const unfinished = Object.values(useDlVideosStore.getState().videos).some((entry) => entry.isFetching);
  if (!unfinished) return;
  const downloads = await import('./videoDownloads');
  await downloads.cleanUnfinishedDownloads();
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
  import('./videoDownloads')
    .then((downloads) => downloads.deleteFilesOfEntries(entries))
    .catch((error: unknown) => logger.error('Deleting the downloaded videos failed', error));
});
