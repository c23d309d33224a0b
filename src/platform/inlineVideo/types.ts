import type { StyleProp, ViewStyle } from 'react-native';

export interface InlineVideoProps {
  /** The video service's key; empty where the deployment has none. */
  apiKey: string;
  videoId: string;
  play: boolean;
  /** The service's controls mode: 0 none, 1 or 2 shown. */
  controls: number;
  /** Whether the phone's player picks up again where it was after a full-screen view. */
  resumePlayAndroid: boolean;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** The player could not play this video. */
  onError?: () => void;
  testID?: string;
}

/** The embed page of one video; the id is encoded so that it can only name a video. */
export function embedAddress(origin: string, videoId: string, controls: number, pageOrigin?: string): string {
  const query = new URLSearchParams({ autoplay: '1', playsinline: '1', controls: String(controls), enablejsapi: '1' });
  if (pageOrigin) query.set('origin', pageOrigin);
  return `${origin}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

interface PlayerMessage {
  event?: unknown;
}

function readMessage(data: unknown): PlayerMessage | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed && typeof parsed === 'object' ? (parsed as PlayerMessage) : undefined;
  } catch {
    return undefined;
  }
}

/** An error report counts only from the embed's origin and from the player's own frame. */
export function isPlayerError(
  message: { origin: string; source: unknown; data: unknown },
  embedOrigin: string,
  frameWindow: unknown,
): boolean {
  if (message.origin !== embedOrigin || frameWindow === undefined || frameWindow === null || message.source !== frameWindow) return false;
  return readMessage(message.data)?.event === 'onError';
}
