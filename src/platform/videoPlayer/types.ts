export interface StandaloneVideoOptions {
  apiKey: string;
  autoplay: boolean;
  /** Seconds into the video where playback begins. */
  startTime: number;
  controls: number;
}

export interface VideoPlayer {
  /** Plays a video full screen, outside the app's own views. Without options the player's defaults apply. */
  playStandalone(videoId: string, options?: StandaloneVideoOptions): Promise<void>;
}

/** The watch page of a video, optionally from a start time. */
export function watchAddress(videoId: string, startTime?: number): string {
  const start = startTime ? `&t=${startTime}s` : '';
  return `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}${start}`;
}
