import { File } from 'expo-file-system';
import { useEffect } from 'react';
import { useDlVideosStore } from './useDlVideosStore';

function deleteLocalFile(localUrl: string | undefined): void {
  if (!localUrl) return;
  try {
    const file = new File(localUrl);
    if (file.exists) file.delete();
  } catch {
    // no partial file to remove
  }
}

/** Removes the downloads a previous run left unfinished, with their partial files; nothing waits for it. */
export function cleanUnfinishedDownloads(): void {
  const { videos, deleteVideo } = useDlVideosStore.getState();
  Object.values(videos)
    .filter((entry) => entry.isFetching)
    .forEach((entry) => {
      deleteLocalFile(entry.localUrl);
      deleteVideo(entry.serverUrl);
    });
}

export function useCheckAndDeleteDownloadingVideos(): void {
  useEffect(() => {
    setTimeout(cleanUnfinishedDownloads, 0);
  }, []);
}
