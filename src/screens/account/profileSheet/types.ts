/** What a host may ask of the profile sheet through its reference. */
export interface TabProfileHandle {
  isOpen(): boolean;
  /** To `height`, or to the other resting state without one; `done` once there. */
  toggleProfile(height?: number, done?: () => void): void;
  /** Closes an open sheet; a closed one stays as it is and `done` is not called. */
  closeProfileView(done?: () => void): void;
  /** Asks before signing the player out. */
  onLogout(): void;
}
