/*
 * Holds the chosen theme name and personalization for the app and persists both under
 * "activeThemeStore". Colours are normalized on two ways in, the update action and the migration
 * of version 0 data, so that a theme can be built from them. The schema describes the current
 * saved shape, and components subscribe to single fields through the hook.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { z } from 'zod';

import { persistedState } from '@/api/persistedState';
import { isHexColor } from './colorUtils';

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

type SavedTheme = Pick<ActiveThemeState, 'themeName' | 'personalization'>;

/**
 * Colours may be absent as a whole but not in part: once present they need a primary that passes
 * isHexColor and two non-empty gradient ends.
 */
const savedThemeSchema: z.ZodType<SavedTheme> = z.object({
  themeName: z.enum(['light', 'dark']),
  personalization: z.object({
    colors: z
      .object({
        primary: z.string().refine(isHexColor),
        gradient: z.object({ start: z.string().min(1), end: z.string().min(1) }),
      })
      .optional(),
    showColoredApp: z.boolean().optional(),
    team: z.string().optional(),
  }),
});

/**
 * Arrays are ruled out by hand, since typeof gives "object" for them as well.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Version 0 may lack either field, and hold colours the theme cannot be built from (older builds). */
function fromVersion0(state: unknown): unknown {
  // Something other than a record is passed on unchanged. In a record, a theme name other than
  // "dark" becomes "light", and an unusable personalization becomes undefined before it is
  // normalized.
  if (!isRecord(state)) return state;
  return {
    themeName: state.themeName === 'dark' ? 'dark' : 'light',
    personalization: normalizePersonalization(
      isRecord(state.personalization) ? (state.personalization as Personalization) : undefined,
    ),
  };
}

const savedTheme = persistedState({
  name: 'activeThemeStore',
  version: 1,
  schema: savedThemeSchema,
  migrations: { 0: fromVersion0 },
});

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
      ...savedTheme.persistOptions(),
      // The actions are left out of what is saved, as functions have no JSON form.
      partialize: ({ themeName, personalization }) => ({ themeName, personalization }),
    },
  ),
);
