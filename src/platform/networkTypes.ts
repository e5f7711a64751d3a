/** The network monitor: the phone's connectivity service, or the browser's online events. */
export interface NetworkMonitor {
  /**
   * Calls `listener` with the current state and on every change: true only
   * while a connection is reported. Returns the unsubscribe function.
   */
  subscribe(listener: (online: boolean) => void): () => void;
  /** Points the monitor's reachability check at our own backend (phones only). */
  pointAt(baseURL: string): void;
}
