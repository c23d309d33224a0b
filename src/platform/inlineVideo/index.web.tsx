/*
 * Shows a video in the browser in one of two ways: the service's iframe when an API key is given,
 * a drawn panel otherwise. The panel notes each play in a shared record and can be told to fail
 * for chosen ids. The iframe player reports failure through window messages, which are filtered
 * before `onError` is called.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VIDEO_EMBED_ORIGIN as EMBED_ORIGIN } from '../../constants/videoEmbed';
import { TarvixModule } from '../buildFlags';
import { createStandInRecord } from '../standInRecord';
import { embedAddress, isPlayerError, type InlineVideoProps } from './types';

export type { InlineVideoProps } from './types';

interface StandInSettings {
  /** Video ids whose playing fails, as the service does for a removed video. */
  failing: string[];
}

const record = createStandInRecord('inlineVideo');
if (!TarvixModule.PRODUCTION_MODE) record.publish();

// Read at each play, so a test may set them at any time: `window.tarvixVideo = { failing: ['id'] }`.
function standInSettings(): StandInSettings {
  const page = window as unknown as { tarvixVideo?: Partial<StandInSettings> };
  const failing = page.tarvixVideo?.failing;
  // The page global can hold anything, so a `failing` that is no array counts as empty and entries
  // that are not strings are dropped: ['a', 5] gives ['a'].
  return { failing: Array.isArray(failing) ? failing.filter((id): id is string => typeof id === 'string') : [] };
}

// Without a key the deployment has no video service: a drawn player names the video instead.
function StandInPlayer({ videoId, play, width, height, style, onError, testID }: InlineVideoProps) {
  // Runs again when `play`, `videoId` or `onError` changes. A new `onError` function during play
  // therefore adds another play entry, so callers should keep it stable.
  useEffect(() => {
    if (!play) return undefined;
    record.add('play', videoId);
    if (!standInSettings().failing.includes(videoId)) return undefined;
    // The failure arrives after the effect has finished, as a real player's would, and the cleanup
    // cancels it if the player pauses, changes video or unmounts first.
    const failure = setTimeout(() => onError?.(), 0);
    return () => clearTimeout(failure);
  }, [play, videoId, onError]);
  return (
    <View style={[styles.standIn, { width, height }, style]} testID={testID} accessibilityLabel={`Video ${videoId}`}>
      <Text style={styles.standInText}>{`Video ${videoId}`}</Text>
      <Text style={styles.standInState}>{play ? 'Playing' : 'Paused'}</Text>
    </View>
  );
}


function EmbedPlayer({ videoId, controls, width, height, style, onError, testID }: InlineVideoProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    // Only the player's own frame may report an error, never another page or frame.
    const onMessage = (event: MessageEvent) => {
      // The frame is looked up when a message arrives, not when the listener is added, so the
      // comparison uses the window current at that moment.
      if (isPlayerError(event, EMBED_ORIGIN, frame.current?.contentWindow)) onError?.();
    };
    window.addEventListener('message', onMessage);
    // Removal needs the same function object that was added; without it, old listeners would keep
    // calling outdated `onError` callbacks.
    return () => window.removeEventListener('message', onMessage);
  }, [onError]);
  // Tells the embedded player that this page wants its events. It is sent from `onLoad` because
  // the frame's document must be there to receive it, and the target origin keeps it from being
  // delivered to any other site.
  const listen = () => frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: videoId }), EMBED_ORIGIN);
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: embedAddress(EMBED_ORIGIN, videoId, controls, window.location.origin),
        title: `Video ${videoId}`,
        allow: 'autoplay; encrypted-media; picture-in-picture',
        allowFullScreen: true,
        onLoad: listen,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

/**
 * The choice is between two components, not a branch inside one, because each has its own hooks;
 * gaining or losing the key remounts the player.
 */
export function InlineVideo(props: InlineVideoProps) {
  return props.apiKey ? <EmbedPlayer {...props} /> : <StandInPlayer {...props} />;
}

const styles = StyleSheet.create({
  standIn: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  standInText: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
  standInState: { color: '#aaa', fontSize: 12, marginTop: 4 },
});
