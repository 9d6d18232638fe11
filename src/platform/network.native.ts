/*
 * Reports connection state through NetInfo, once on request or continuously to a listener, cut
 * down to the two fields of `NetworkState`.
 */
import NetInfo from '@react-native-community/netinfo';
import type { Network } from './network.types';

export const network: Network = {
  fetchState: async () => {
    const state = await NetInfo.fetch();
    // An undefined reachability becomes null, meaning not known rather than offline.
    return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable ?? null };
  },
  addListener: (listener) =>
    NetInfo.addEventListener((state) =>
      listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable ?? null }),
    ),
};
