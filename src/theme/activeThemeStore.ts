import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { persistStorage } from '@/api/storage';

import {
  defaultPersonalization,
  normalizePersonalization,
  type Personalization,
  type ThemeName,
} from './personalization';

export interface ActiveThemeState {
  themeName: ThemeName;
  personalization: Personalization;
  changeTheme: (themeName: ThemeName) => void;
  /** Replaces the personalization whole; without an argument restores the default one. */
  updatePersonalization: (personalization?: Personalization) => void;
}

export const useActiveThemeStore = create<ActiveThemeState>()(
  persist(
    (set) => ({
      themeName: 'light',
      personalization: defaultPersonalization,
      changeTheme: (themeName) => set({ themeName }),
      updatePersonalization: (personalization) =>
        set({ personalization: personalization ? normalizePersonalization(personalization) : defaultPersonalization }),
    }),
    {
      name: 'activeThemeStore',
      storage: createJSONStorage(() => persistStorage),
      partialize: ({ themeName, personalization }) => ({ themeName, personalization }),
      // A state saved by an older build may hold colours the theme cannot be built from.
      merge: (persisted, current) => {
        const saved = (persisted ?? {}) as Partial<ActiveThemeState>;
        return {
          ...current,
          themeName: saved.themeName === 'dark' ? 'dark' : saved.themeName === 'light' ? 'light' : current.themeName,
          personalization: saved.personalization
            ? normalizePersonalization(saved.personalization)
            : current.personalization,
        };
      },
    },
  ),
);
