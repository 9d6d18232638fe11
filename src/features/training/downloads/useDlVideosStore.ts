/*
 * Keeps the list of exercise videos in memory and saves it across runs, with a schema describing
 * the saved form. Only `videos` is saved, not the functions. The store holds records, not files:
 * whoever removes an entry must see to its file separately.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { z } from 'zod';
import { persistedState, sameShape } from '@/api/persistedState';

export interface DlVideoState {
  serverUrl: string;
  videoId: string;
  videoName: string;
  thumbnailUrl: string;
  /**
   * Still true at the next start if the app stopped during a download; the start-up cleanup looks
   * for this.
   */
  isFetching: boolean;
  isDownloaded: boolean;
  /**
   * In bytes.
   */
  size: number;
  percent: number;
  /**
   * Its presence is what makes a workout's video count as downloaded.
   */
  localUrl?: string;
}

interface DlVideosStore {
  videos: Record<string, DlVideoState>;
  updateVideo: (url: string, entry: DlVideoState) => void;
  deleteVideo: (url: string) => void;
  cleanState: () => void;
}

/**
 * A loose object keeps fields it does not know instead of dropping them.
 */
const dlVideoSchema: z.ZodType<DlVideoState> = z.looseObject({
  serverUrl: z.string(),
  videoId: z.string(),
  videoName: z.string(),
  thumbnailUrl: z.string(),
  isFetching: z.boolean(),
  isDownloaded: z.boolean(),
  size: z.number(),
  percent: z.number(),
  localUrl: z.string().optional(),
});

// Version 0 was saved before versions were kept, in the same shape.
const savedDlVideos = persistedState({
  name: 'dlVideosStore',
  version: 1,
  schema: z.object({ videos: z.record(z.string(), dlVideoSchema) }),
  migrations: { 0: sameShape },
});

/** Downloaded and downloading exercise videos, by remote address. */
export const useDlVideosStore = create<DlVideosStore>()(
  persist(
    (set) => ({
      videos: {},
      // Replaces the whole entry, so the caller must pass every field, not just the changed ones.
      updateVideo: (url, entry) => set((s) => ({ videos: { ...s.videos, [url]: entry } })),
      deleteVideo: (url) =>
        set((s) => {
          // Deleting from a copy gives `videos` a new identity; without it, components that select
          // `videos` would not render again.
          const videos = { ...s.videos };
          delete videos[url];
          return { videos };
        }),
      cleanState: () => set({ videos: {} }),
    }),
    { ...savedDlVideos.persistOptions(), partialize: ({ videos }) => ({ videos }) },
  ),
);
