/*
 * Opens the watch page in a new tab, using only the start time from the options.
 */
import { watchAddress, type VideoPlayer } from './types';

export const videoPlayer: VideoPlayer = {
  async playStandalone(videoId, options) {
    window.open(watchAddress(videoId, options?.startTime), '_blank', 'noopener');
  },
};
