import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { z } from 'zod';
import { persistedState, sameShape } from '@/api/persistedState';
import { keychain } from '@/platform/keychain';

interface LoginStore {
  isLoggedIn: boolean;
  logIn: () => void;
  logOut: () => void;
}

// Version 0 was saved before versions were kept, in the same shape.
const savedLogin = persistedState({
  name: 'loginStore',
  version: 1,
  schema: z.object({ isLoggedIn: z.boolean() }),
  migrations: { 0: sameShape },
});

export const useLoginStore = create<LoginStore>()(
  persist(
    (set) => ({
      isLoggedIn: false,
      logIn: () => set({ isLoggedIn: true }),
      logOut: () => set({ isLoggedIn: false }),
    }),
    {
      ...savedLogin.persistOptions(),
      partialize: (state) => ({ isLoggedIn: state.isLoggedIn }),
    },
  ),
);

export interface LoginState {
  isLoggedIn: boolean;
  logIn: (credentials: { username: string; token: string }) => Promise<void>;
  logOut: () => Promise<void>;
}

/** Ends the session: the token, then the cached server data, then the login flag (the signed-out screens). */
export async function endSession(clearCache: () => void): Promise<void> {
  await keychain.resetCredentials();
  clearCache();
  useLoginStore.getState().logOut();
}

export function useLoginState(): LoginState {
  const queryClient = useQueryClient();
  const isLoggedIn = useLoginStore((s) => s.isLoggedIn);

  const logIn = useCallback(async ({ username, token }: { username: string; token: string }) => {
    await keychain.setCredentials(username, token);
    useLoginStore.getState().logIn();
  }, []);

  const logOut = useCallback(() => endSession(() => queryClient.clear()), [queryClient]);

  return { isLoggedIn, logIn, logOut };
}
