export interface IncomingUrlEvent {
  url: string;
}

export interface AppLinking {
  /** The URL the app was started with, if any. */
  getInitialURL(): Promise<string | null>;
  /** Subscribes to links that reach the app while it runs; returns the unsubscribe. */
  addUrlListener(listener: (event: IncomingUrlEvent) => void): () => void;
}
