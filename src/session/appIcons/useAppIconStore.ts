import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { persistStorage } from '@/api/storage';

interface AppIconStore {
  customIcon?: string;
  setCustomIcon: (name: string) => void;
  resetIcon: () => void;
}

export const useAppIconStore = create<AppIconStore>()(
  persist(
    (set) => ({
      customIcon: undefined,
      setCustomIcon: (name) => set({ customIcon: name }),
      resetIcon: () => set({ customIcon: undefined }),
    }),
    { name: 'appIconStore', storage: createJSONStorage(() => persistStorage) },
  ),
);
