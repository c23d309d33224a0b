import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { InlineVideoProps } from './types';

export type { InlineVideoProps } from './types';

/** Plays nothing; a test reads what it was asked to play and makes ids fail. */
export const inlineVideoFake = { played: [] as string[], failing: new Set<string>() };

export function InlineVideo({ videoId, play, onError, testID }: InlineVideoProps) {
  useEffect(() => {
    if (!play) return;
    inlineVideoFake.played.push(videoId);
    if (inlineVideoFake.failing.has(videoId)) onError?.();
  }, [play, videoId, onError]);
  return (
    <View testID={testID}>
      <Text>{`Video ${videoId}`}</Text>
    </View>
  );
}
