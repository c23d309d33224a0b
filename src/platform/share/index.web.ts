import { TarvixModule } from '../buildFlags';
import { createStandInRecord } from '../standInRecord';
import type { ShareContent, ShareSheet } from './types';

const shareRecord = createStandInRecord('share');
if (!TarvixModule.PRODUCTION_MODE) shareRecord.publish();

async function dataFile(address: string): Promise<File | undefined> {
  if (!address.startsWith('data:')) return undefined;
  const blob = await (await fetch(address)).blob();
  return new File([blob], 'share.png', { type: blob.type });
}

// The browser's own share sheet where it has one; a recording stand-in elsewhere.
export const shareSheet: ShareSheet = {
  async open(content: ShareContent) {
    if (typeof navigator.share !== 'function') {
      shareRecord.add('open', content);
      return true;
    }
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
  async isPackageInstalled() {
    return false;
  },
};
