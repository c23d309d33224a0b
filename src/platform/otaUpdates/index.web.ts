import { Settings } from '../../constants/settings';
import { fetchInChunks } from '../fetchInChunks';
import type { OtaCheckReply, OtaPackage, OtaUpdates } from './types';

export type { DownloadedOtaPackage, OtaDownloadProgress, OtaPackage, OtaUpdates } from './types';

// The browser asks the update service of the local platform, which offers an update only
// when a tester or a test has put one up; an installed update is remembered by its label so
// the page that restarts into it is not offered it again. A restart reloads the page.
const SERVICE = `${Settings.otaUpdatesHost}/ota`;
const INSTALLED = 'tarvix.otaUpdates.installed';

/** The update a check reply offers; a reply without a usable label offers none. */
export function offeredUpdate(reply: unknown): OtaPackage | undefined {
  const update = (reply as Partial<OtaCheckReply> | null)?.update;
  return typeof update?.label === 'string' && update.label !== '' ? { label: update.label } : undefined;
}

export const otaUpdates: OtaUpdates = {
  async checkForUpdate(deploymentKey) {
    console.info('[otaUpdates] checkForUpdate', deploymentKey);
    const query = new URLSearchParams({ deploymentKey, installed: window.localStorage.getItem(INSTALLED) ?? '' });
    const reply = await fetch(`${SERVICE}/check?${query.toString()}`, { cache: 'no-store' });
    if (!reply.ok) throw new Error(`update check failed (${reply.status})`);
    return offeredUpdate(await reply.json());
  },
  async download(update, onProgress) {
    await fetchInChunks(`${SERVICE}/packages/${encodeURIComponent(update.label)}`, (receivedBytes, announced) =>
      onProgress?.({ receivedBytes, totalBytes: announced || receivedBytes }),
    );
    return update;
  },
  async install(update) {
    console.info('[otaUpdates] install', update.label);
    window.localStorage.setItem(INSTALLED, update.label);
  },
  restartApp: async () => window.location.reload(),
};
