/*
 * Records each playback request before rejecting with any failure that is set, so failed attempts
 * are listed too.
 */
import type { StandaloneVideoOptions, VideoPlayer } from './types';

export const videoPlayer: VideoPlayer & {
  played: Array<{ videoId: string; options?: StandaloneVideoOptions }>;
  failure?: Error;
} = {
  played: [],
  async playStandalone(videoId, options) {
    this.played.push({ videoId, options });
    if (this.failure) throw this.failure;
  },
};
