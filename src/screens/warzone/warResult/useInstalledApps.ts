import { useEffect, useState } from 'react';
import { shareSheet } from '../../../platform/share';

export interface InstalledApps {
  instagram: boolean;
  whatsapp: boolean;
  facebook: boolean;
}

const NONE: InstalledApps = { instagram: false, whatsapp: false, facebook: false };

/** Asks for the three apps one after the other and takes the answers together; a failed check leaves all off. */
export function useInstalledApps(): InstalledApps {
  const [apps, setApps] = useState<InstalledApps>(NONE);
  useEffect(() => {
    let mounted = true;
    (async () => {
      const instagram = await shareSheet.isPackageInstalled('com.instagram.android');
      const whatsapp = await shareSheet.isPackageInstalled('com.whatsapp');
      const facebook = await shareSheet.isPackageInstalled('com.facebook.katana');
      if (mounted) setApps({ instagram, whatsapp, facebook });
    })().catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return apps;
}
