/**
 * A write-only contract: the promise settles once the write has ended.
 */
export interface AppClipboard {
  setString(text: string): Promise<void>;
}
