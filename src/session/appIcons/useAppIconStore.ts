import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { z } from 'zod';
import { persistedState, sameShape } from '@/api/persistedState';

interface AppIconStore {
  customIcon?: string;
  setCustomIcon: (name: string) => void;
  resetIcon: () => void;
}

// Version 0 was saved before versions were kept, in the same shape.
const savedAppIcon = persistedState({
  name: 'appIconStore',
  version: 1,
  schema: z.object({ customIcon: z.string().optional() }),
  migrations: { 0: sameShape },
});

export const useAppIconStore = create<AppIconStore>()(
  persist(
    (set) => ({
      customIcon: undefined,
      setCustomIcon: (name) => set({ customIcon: name }),
      resetIcon: () => set({ customIcon: undefined }),
    }),
    { ...savedAppIcon.persistOptions(), partialize: ({ customIcon }) => ({ customIcon }) },
  ),
);
