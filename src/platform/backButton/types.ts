/** Returns true when it has consumed the press; otherwise the next handler gets it. */
export type BackPressHandler = () => boolean | null | undefined;

export interface BackButton {
  /** The newest handler is asked first; returns the removal. */
  addListener(handler: BackPressHandler): () => void;
  exitApp(): void;
}
