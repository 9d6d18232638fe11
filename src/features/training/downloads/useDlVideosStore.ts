import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { persistStorage } from '@/api/storage';
import { registerSessionReset } from '@/session/sessionReset';

export interface DlVideoState {
  serverUrl: string;
  videoId: string;
  videoName: string;
  thumbnailUrl: string;
  isFetching: boolean;
  isDownloaded: boolean;
  size: number;
  percent: number;
  localUrl?: string;
}

interface DlVideosStore {
  videos: Record<string, DlVideoState>;
  updateVideo: (url: string, entry: DlVideoState) => void;
  deleteVideo: (url: string) => void;
  cleanState: () => void;
}

/** Downloaded and downloading exercise videos, by remote address. */
export const useDlVideosStore = create<DlVideosStore>()(
  persist(
    (set) => ({
      videos: {},
      updateVideo: (url, entry) => set((s) => ({ videos: { ...s.videos, [url]: entry } })),
      deleteVideo: (url) =>
        set((s) => {
          const videos = { ...s.videos };
          delete videos[url];
          return { videos };
        }),
      cleanState: () => set({ videos: {} }),
    }),
    { name: 'dlVideosStore', storage: createJSONStorage(() => persistStorage) },
  ),
);

// The next athlete on the device starts with no list of the previous one's videos.
registerSessionReset('dlVideos', () => useDlVideosStore.getState().cleanState());
