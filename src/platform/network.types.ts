export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface Network {
  fetchState(): Promise<NetworkState>;
  /** Calls `listener` on every reachability report; returns the unsubscribe. */
  addListener(listener: (state: NetworkState) => void): () => void;
}
