import { TarvixModule } from '../buildFlags';
import { createStandInRecord } from '../standInRecord';
import type { ShareContent, ShareOutcome, ShareSheet, ShareTarget } from './types';

/**
 * The browser has no installed apps and no single-app share. Outside production a test
 * sets what the stand-in pretends on `window.tarvixShare`: the installed package names
 * and how a share ends ("shared", "dismissed" or "failure"); every share it takes is kept
 * in `tarvixStandIns.share`.
 */
interface StandInSettings {
  installed: string[];
  outcome: ShareOutcome;
}

const DEFAULTS: StandInSettings = { installed: [], outcome: 'shared' };
const shareRecord = createStandInRecord('share');

// Read at each call: a test may set them before this module is first loaded, or after.
function settings(): StandInSettings {
  if (TarvixModule.PRODUCTION_MODE) return DEFAULTS;
  const page = window as unknown as { tarvixShare?: Partial<StandInSettings> };
  page.tarvixShare ??= { ...DEFAULTS };
  return { ...DEFAULTS, ...page.tarvixShare };
}

if (!TarvixModule.PRODUCTION_MODE) {
  shareRecord.publish();
  settings();
}

function standInShare(method: string, ...args: unknown[]): Promise<boolean> {
  shareRecord.add(method, ...args);
  const { outcome } = settings();
  if (outcome === 'failure') return Promise.reject(new Error('Share failed'));
  return Promise.resolve(outcome === 'shared');
}

async function dataFile(address: string): Promise<File | undefined> {
  if (!address.startsWith('data:')) return undefined;
  const blob = await (await fetch(address)).blob();
  return new File([blob], blob.type === 'image/jpeg' ? 'share.jpg' : 'share.png', { type: blob.type });
}

// The browser's own share sheet where it has one; the stand-in elsewhere.
export const shareSheet: ShareSheet = {
  async open(content: ShareContent) {
    if (typeof navigator.share !== 'function') return standInShare('open', content);
    const file = content.url ? await dataFile(content.url) : undefined;
    const data: ShareData = { title: content.title, text: content.message };
    if (file && navigator.canShare?.({ files: [file] })) data.files = [file];
    else if (content.url && !file) data.url = content.url;
    try {
      await navigator.share(data);
      return true;
    } catch (error) {
      if ((error as DOMException).name === 'AbortError') return false;
      throw error;
    }
  },
  shareSingle(content: ShareContent, target: ShareTarget) {
    return standInShare('shareSingle', { ...content, target });
  },
  async isPackageInstalled(packageName: string) {
    return settings().installed.includes(packageName);
  },
};
