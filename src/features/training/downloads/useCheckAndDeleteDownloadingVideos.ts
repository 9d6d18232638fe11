import { useEffect } from 'react';
import { logger } from '@/platform/logger';
import { useDlVideosStore } from './useDlVideosStore';

/**
 * Removes the downloads a previous run left unfinished, with their partial files; nothing waits for it.
 * The file-system module loads only when there is something to remove.
 */
export async function cleanUnfinishedDownloads(): Promise<void> {
  const unfinished = Object.values(useDlVideosStore.getState().videos).filter((entry) => entry.isFetching);
  if (unfinished.length === 0) return;
  const { deleteLocalFile } = await import('./deleteLocalFile');
  const { deleteVideo } = useDlVideosStore.getState();
  unfinished.forEach((entry) => {
    deleteLocalFile(entry.localUrl);
    deleteVideo(entry.serverUrl);
  });
}

export function useCheckAndDeleteDownloadingVideos(): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      cleanUnfinishedDownloads().catch((error: unknown) => logger.error('Cleaning unfinished downloads failed', error));
    }, 0);
    return () => clearTimeout(timer);
  }, []);
}
