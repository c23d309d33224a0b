/*
 * Records shares for tests and answers from settable fields: a boolean outcome is returned, an
 * Error is thrown. Shares are recorded before the outcome is looked at, so failed ones are kept
 * too.
 */
import type { ShareContent, ShareSheet, ShareTarget } from './types';

export const shareSheet: ShareSheet & {
  shared: ShareContent[];
  single: Array<ShareContent & { target: ShareTarget }>;
  outcome: boolean | Error;
  installed: string[];
  /** Package names whose check rejects. */
  failingChecks: string[];
  reset(): void;
} = {
  shared: [],
  single: [],
  outcome: true,
  installed: [],
  failingChecks: [],
  async open(content) {
    this.shared.push(content);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  },
  async shareSingle(content, target) {
    this.single.push({ ...content, target });
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  },
  async isPackageInstalled(packageName) {
    // Checked first, so a package listed as both failing and installed rejects.
    if (this.failingChecks.includes(packageName)) throw new Error('check failed');
    return this.installed.includes(packageName);
  },
  reset() {
    this.shared = [];
    this.single = [];
    this.outcome = true;
    this.installed = [];
    this.failingChecks = [];
  },
};
