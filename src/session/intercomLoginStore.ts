import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { z } from 'zod';

import { persistedState, sameShape } from '@/api/persistedState';

interface IntercomLoginStore {
  /** E-mail of the support-chat user this device is logged in as. */
  email: string | null;
  login: (email: string) => void;
  logout: () => void;
}

// Version 0 was saved before versions were kept, in the same shape.
const savedChatLogin = persistedState({
  name: 'intercomLoginStore',
  version: 1,
  schema: z.object({ email: z.string().nullable() }),
  migrations: { 0: sameShape },
});

export const useIntercomLoginStore = create<IntercomLoginStore>()(
  persist(
    (set) => ({
      email: null,
      login: (email) => set({ email }),
      logout: () => set({ email: null }),
    }),
    {
      ...savedChatLogin.persistOptions(),
      partialize: (state) => ({ email: state.email }),
    },
  ),
);
