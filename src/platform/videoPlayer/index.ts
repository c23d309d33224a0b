import { Linking } from 'react-native';
import { watchAddress, type VideoPlayer } from './types';

// The phone's video app is the standalone player: its own link first, the watch page otherwise.
export const videoPlayer: VideoPlayer = {
  async playStandalone(videoId, options) {
    const start = options?.startTime ? `?t=${options.startTime}` : '';
    const appLink = `vnd.youtube:${encodeURIComponent(videoId)}${start}`;
    if (await Linking.canOpenURL(appLink).catch(() => false)) await Linking.openURL(appLink);
    else await Linking.openURL(watchAddress(videoId, options?.startTime));
  },
};
