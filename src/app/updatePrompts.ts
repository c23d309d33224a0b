import { createElement } from 'react';
import { Images } from '../Assets';
import type { OtaPackage } from '../platform/otaUpdates';
import { BottomModal } from '../services/handles/BottomModal';
import { showUpdateFeatures } from '../services/UIServices';
import { UpdateDownloadPanel } from '../screens/start/update/UpdateDownloadPanel';
import { findOtaUpdate } from '../screens/start/update/updateJobs';

// Loaded only once a start finds that this phone needs an update: most starts never draw these.

function openUpdateSheet(remotePackage?: OtaPackage): void {
  BottomModal.showModal({
    single: true,
    background: Images.splashScreen,
    title: remotePackage ? 'New update available!' : 'New version available!',
    render: () => createElement(UpdateDownloadPanel, remotePackage ? { remotePackage } : { newVersionAvailable: true }),
  });
}

/** Asks the over-the-air service and offers what it has. */
export async function checkOta(): Promise<void> {
  const update = await findOtaUpdate();
  if (update) openUpdateSheet(update);
}

/** The new version's notes, then the download sheet once they are closed. */
export function offerPackage(): void {
  showUpdateFeatures({ fromSplash: true, newVersionAvailable: true, onClose: () => openUpdateSheet() });
}
