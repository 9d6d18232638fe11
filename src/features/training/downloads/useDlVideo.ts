/*
 * Joins the shared store of videos with the functions that download and delete them. The videos
 * are common to all users of the hook, while the count of running downloads belongs to each one.
 */
import { useCallback, useState } from 'react';

import type { DownloadResult } from '@/platform/fileSystem';
import { useDlVideosStore } from './useDlVideosStore';
import { deleteAllDownloadedVideos, deleteDownloadedVideo, downloadVideo, type DlVideoRequest } from './videoDownloads';

/** Downloads and deletions of exercise videos; `loading` counts only the downloads started through this user. */
export function useDlVideo() {
  const videos = useDlVideosStore((s) => s.videos);
  // A count, not a flag: when the first of two downloads ends, it drops from 2 to 1 and `loading`
  // stays true.
  const [running, setRunning] = useState(0);

  const dlVideo = useCallback(async (request: DlVideoRequest): Promise<DownloadResult> => {
    setRunning((n) => n + 1);
    try {
      return await downloadVideo(request);
    } finally {
      // Runs on failure too, or a download that threw would leave `loading` true.
      setRunning((n) => n - 1);
    }
  }, []);

  const deleteVideo = useCallback(({ videoUrl }: { videoUrl: string }) => deleteDownloadedVideo(videoUrl), []);

  return { videos, dlVideo, deleteVideo, cleanAllVideos: deleteAllDownloadedVideos, loading: running > 0 };
}
