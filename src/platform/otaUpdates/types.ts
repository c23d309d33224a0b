/** An update of the app's script that the service has for this build. */
export interface OtaPackage {
  label: string;
}

export interface DownloadedOtaPackage {
  label: string;
}

export interface OtaDownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface OtaUpdates {
  /** Asks the update service for a newer script for the given deployment key; none when it has none. */
  checkForUpdate(deploymentKey: string): Promise<OtaPackage | undefined>;
  download(update: OtaPackage, onProgress?: (progress: OtaDownloadProgress) => void): Promise<DownloadedOtaPackage>;
  /** Installs in immediate mode: the new script runs from the next restart on. */
  install(update: DownloadedOtaPackage): Promise<void>;
  restartApp(): Promise<void>;
}

/** The browser stand-in's update service: what a check answers. */
export interface OtaCheckReply {
  update: { label: string; size: number } | null;
}
