import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { persistStorage } from '@/api/storage';

interface IntercomLoginStore {
  /** E-mail of the support-chat user this device is logged in as. */
  email: string | null;
  login: (email: string) => void;
  logout: () => void;
}

export const useIntercomLoginStore = create<IntercomLoginStore>()(
  persist(
    (set) => ({
      email: null,
      login: (email) => set({ email }),
      logout: () => set({ email: null }),
    }),
    {
      name: 'intercomLoginStore',
      storage: createJSONStorage(() => persistStorage),
      partialize: (state) => ({ email: state.email }),
    },
  ),
);
