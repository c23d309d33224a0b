export interface UrlOpener {
  /** Whether something on this device can open the address; rejects when it cannot tell. */
  canOpen(address: string): Promise<boolean>;
  /** Opens the address outside the app (a browser, a dialler, another app). */
  open(address: string): Promise<void>;
}
