import type { Network, NetworkState } from './network.types';

// The browser's own online flag; no probe request, so a closed network never sticks at "unknown".
function current(): NetworkState {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine;
  return { isConnected: online, isInternetReachable: online };
}

export const network: Network = {
  fetchState: async () => current(),
  addListener: (listener) => {
    const report = () => listener(current());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
