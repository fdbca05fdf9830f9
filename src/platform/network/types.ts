/** `isConnected` is null when the platform could not tell. */
export type NetworkState = { isConnected: boolean | null };

export type NetworkListener = (state: NetworkState) => void;

export type Network = {
  /** Starts reports; the listener hears the current state soon after. Returns the unsubscribe. */
  subscribe(listener: NetworkListener): () => void;
  fetch(): Promise<NetworkState>;
};
