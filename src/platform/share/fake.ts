import type { ShareContent, ShareSheet } from './types';

export const shareSheet: ShareSheet & {
  shared: ShareContent[];
  outcome: boolean | Error;
  installed: string[];
  reset(): void;
} = {
  shared: [],
  outcome: true,
  installed: [],
  async open(content) {
    this.shared.push(content);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  },
  async isPackageInstalled(packageName) {
    return this.installed.includes(packageName);
  },
  reset() {
    this.shared = [];
    this.outcome = true;
    this.installed = [];
  },
};
