/** Returns true when it has consumed the press; otherwise the next handler gets it. */
export type BackPressHandler = () => boolean | null | undefined;

export interface BackButton {
  /** The newest handler is asked first; returns the removal. */
  addListener(handler: BackPressHandler): () => void;
  /**
   * The navigator's own back (pop a pushed screen), asked after every listener; returns
   * the removal. The phone's navigation container installs its own, so there it does nothing.
   */
  setNavigatorBack(handler: BackPressHandler): () => void;
  exitApp(): void;
}
