import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { z } from 'zod';

import { persistedState, sameShape } from '@/api/persistedState';
import { compareVersion } from './compareVersion';

/** The release the what's-new sheet describes (not the app's own version). */
export const NEW_UPDATE_VERSION = '2.31.0';
export const NEVER_SHOWN_VERSION = '1.0.0';

export interface NewUpdatePopupState {
  /** The content release the athlete last closed. */
  lastVersionShown: string;
  updateVersion(): void;
  reset(): void;
}

export const savedNewUpdatePopup = persistedState<Pick<NewUpdatePopupState, 'lastVersionShown'>>({
  name: 'newUpdatesPopupState',
  version: 1,
  schema: z.object({ lastVersionShown: z.string() }),
  // Saved before versions were kept, in the same shape.
  migrations: { 0: sameShape },
});

/**
 * Which what's-new release was last closed; read synchronously when created, so the first home sees it. The
 * log-out wipe of the key-value store takes it along: the next start greets again.
 */
export const useNewUpdatePopupStore = create<NewUpdatePopupState>()(
  persist(
    (set) => ({
      lastVersionShown: NEVER_SHOWN_VERSION,
      updateVersion: () => set({ lastVersionShown: NEW_UPDATE_VERSION }),
      reset: () => set({ lastVersionShown: NEVER_SHOWN_VERSION }),
    }),
    { ...savedNewUpdatePopup.persistOptions(), partialize: ({ lastVersionShown }) => ({ lastVersionShown }) },
  ),
);

/** Whether the current release's sheet is still to be shown. */
export const shouldShowNewUpdate = (lastVersionShown: string): boolean =>
  lastVersionShown !== '' && compareVersion(lastVersionShown, NEW_UPDATE_VERSION) < 0;
