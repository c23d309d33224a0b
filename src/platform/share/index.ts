/*
 * Hands shares to react-native-share and reduces its results to booleans.
 */
import Share, { Social } from 'react-native-share';
import type { ShareSheet, ShareTarget } from './types';

/**
 * The Record type makes the compiler demand an entry for each share target.
 */
const SOCIAL: Record<ShareTarget, Social.Whatsapp | Social.Instagram | Social.Facebook> = {
  whatsapp: Social.Whatsapp,
  instagram: Social.Instagram,
  facebook: Social.Facebook,
};

export const shareSheet: ShareSheet = {
  async open(content) {
    // With failOnCancel off, closing the sheet resolves instead of rejecting, and the line below
    // turns that into false.
    const result = await Share.open({ ...content, failOnCancel: false });
    return result.success && !result.dismissedAction;
  },
  async shareSingle(content, target) {
    const result = await Share.shareSingle({ ...content, social: SOCIAL[target] });
    return result.success;
  },
  async isPackageInstalled(packageName) {
    const answer = await Share.isPackageInstalled(packageName);
    return answer.isInstalled;
  },
};
