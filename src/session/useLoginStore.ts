import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { persistStorage } from '@/api/storage';
import { keychain } from '@/platform/keychain';

interface LoginStore {
  isLoggedIn: boolean;
  logIn: () => void;
  logOut: () => void;
}

export const useLoginStore = create<LoginStore>()(
  persist(
    (set) => ({
      isLoggedIn: false,
      logIn: () => set({ isLoggedIn: true }),
      logOut: () => set({ isLoggedIn: false }),
    }),
    {
      name: 'loginStore',
      storage: createJSONStorage(() => persistStorage),
      partialize: (state) => ({ isLoggedIn: state.isLoggedIn }),
    },
  ),
);

export interface LoginState {
  isLoggedIn: boolean;
  logIn: (credentials: { username: string; token: string }) => Promise<void>;
  logOut: () => Promise<void>;
}

export function useLoginState(): LoginState {
  const queryClient = useQueryClient();
  const isLoggedIn = useLoginStore((s) => s.isLoggedIn);

  const logIn = useCallback(async ({ username, token }: { username: string; token: string }) => {
    await keychain.setCredentials(username, token);
    useLoginStore.getState().logIn();
  }, []);

  const logOut = useCallback(async () => {
    await keychain.resetCredentials();
    queryClient.clear();
    useLoginStore.getState().logOut();
  }, [queryClient]);

  return { isLoggedIn, logIn, logOut };
}
