export interface ShareContent {
  /** A web address or a data address ("data:image/png;base64,..."). */
  url?: string;
  title?: string;
  message?: string;
}

/** The apps a share can go to directly. */
export type ShareTarget = 'whatsapp' | 'instagram' | 'facebook';

export interface ShareSheet {
  /** Resolves true when the player shared, false when the sheet was dismissed; rejects on failure. */
  open(content: ShareContent): Promise<boolean>;
  /** Shares straight to one app, without the sheet; resolves and rejects as `open`. */
  shareSingle(content: ShareContent, target: ShareTarget): Promise<boolean>;
  /** Whether an app with this package name is installed (Android). */
  isPackageInstalled(packageName: string): Promise<boolean>;
}

/** How the browser stand-in answers, as a test sets it. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failure';
