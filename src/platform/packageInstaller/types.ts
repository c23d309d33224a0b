export interface DownloadProgress {
  bytesWritten: number;
  contentLength: number;
}

export interface PackageInstaller {
  /**
   * Downloads the installable package into the app's own storage, which needs no storage
   * permission, reporting progress at most every `intervalMs`; resolves the saved file's path.
   */
  download(url: string, fileName: string, onProgress: (progress: DownloadProgress) => void, intervalMs: number): Promise<string>;
  /** Hands the file to the system installer, which checks the package's signature. */
  install(path: string, mimeType: string): Promise<void>;
}
