export interface ShareContent {
  /** A web address or a data address ("data:image/png;base64,..."). */
  url?: string;
  title?: string;
  message?: string;
}

export interface ShareSheet {
  /** Resolves true when the player shared, false when the sheet was dismissed; rejects on failure. */
  open(content: ShareContent): Promise<boolean>;
  /** Whether an app with this package name is installed (Android). */
  isPackageInstalled(packageName: string): Promise<boolean>;
}
