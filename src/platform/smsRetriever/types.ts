export interface SmsRetriever {
  /** Starts listening for the one-time-code message bound to this app; rejects where the service is missing. */
  start(): Promise<void>;
  /** Receives the text of each such message; returns the remover. */
  addListener(listener: (message: string) => void): () => void;
}
