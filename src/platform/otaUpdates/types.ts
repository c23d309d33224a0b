export interface OtaUpdateCheck {
  isAvailable: boolean;
}

export interface OtaUpdates {
  /** Asks the update service for a newer script bundle for the given deployment key. */
  checkForUpdate(deploymentKey: string): Promise<OtaUpdateCheck>;
  /** Downloads the newer bundle, reporting progress as a fraction from 0 to 1. */
  downloadUpdate(onProgress?: (fraction: number) => void): Promise<void>;
  /** Restarts the app on the downloaded bundle. */
  installAndRestart(): Promise<void>;
}
