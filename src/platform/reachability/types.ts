/** A report's connected value: true, false, or none while the platform cannot tell. */
export type ConnectedReport = boolean | null | undefined;

export interface NetworkReachability {
  /** Calls the listener with the current state and then with every change; returns the unsubscribe. */
  subscribe(listener: (connected: ConnectedReport) => void): () => void;
}
