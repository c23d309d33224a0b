import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import type { InlineVideoProps } from './types';

export type { InlineVideoProps } from './types';

// The video service's own iframe player inside the phone's web view; it needs no key.
export function InlineVideo({ videoId, play, controls, width, height, style, onError, testID }: InlineVideoProps) {
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <YoutubePlayer
        videoId={videoId}
        play={play}
        width={width}
        height={height}
        initialPlayerParams={{ controls: controls !== 0 }}
        onError={() => onError?.()}
      />
    </View>
  );
}
