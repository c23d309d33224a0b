import Share from 'react-native-share';
import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async open(content) {
    const result = await Share.open({ ...content, failOnCancel: false });
    return result.success && !result.dismissedAction;
  },
  async isPackageInstalled(packageName) {
    const answer = await Share.isPackageInstalled(packageName);
    return answer.isInstalled;
  },
};
