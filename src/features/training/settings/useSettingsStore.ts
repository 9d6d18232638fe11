import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { z } from 'zod';

import { persistedState } from '@/api/persistedState';

export interface DataSaverSettings {
  /** Videos start by themselves when shown. */
  autoStartVideo: boolean;
}

export interface SettingsState {
  dataSaver: DataSaverSettings;
  /** Sets `dataSaver.autoStartVideo`, keeping the rest of `dataSaver`. */
  updateDataSaverSettings: (autoStartVideo: boolean) => void;
}

type SavedSettings = Pick<SettingsState, 'dataSaver'>;

export const defaultSettings: SavedSettings = { dataSaver: { autoStartVideo: true } };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Version 0 was saved before versions were kept: what is readable of it is kept, the rest takes the defaults. */
function fromVersion0(state: unknown): SavedSettings {
  const dataSaver = isRecord(state) && isRecord(state.dataSaver) ? state.dataSaver : {};
  const { autoStartVideo } = dataSaver;
  return {
    dataSaver: {
      autoStartVideo: typeof autoStartVideo === 'boolean' ? autoStartVideo : defaultSettings.dataSaver.autoStartVideo,
    },
  };
}

const savedSettings = persistedState<SavedSettings>({
  name: 'settings',
  version: 1,
  schema: z.object({ dataSaver: z.object({ autoStartVideo: z.boolean() }) }),
  migrations: { 0: fromVersion0 },
});

/** The athlete's settings on this device. */
export const useSettingsStore = create<SettingsState>()(
  persist(
    (set) => ({
      ...defaultSettings,
      updateDataSaverSettings: (autoStartVideo) => set((s) => ({ dataSaver: { ...s.dataSaver, autoStartVideo } })),
    }),
    { ...savedSettings.persistOptions(), partialize: ({ dataSaver }) => ({ dataSaver }) },
  ),
);
