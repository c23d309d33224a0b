/*
 * Draws one pressable stream card: the picture fills it, a play icon sits in the middle, and a bar
 * at the bottom names the channel and the number watching. The card keeps no state; what appears
 * follows from the props alone, and a missing prop drops its own part without disturbing the
 * others.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Icons, ImageIcons, Images } from '../../../Assets';
import { CustomIcon, ImageIcon, Text } from '../../../components';
import { strings } from '../../../i18n';
import { getTruncatedString } from '../../../services/helpers';
import { Colors, FontSizes, IconSizes, UIConstants } from '../../../theme';

export interface VideoCardProps {
  imageUri?: string;
  viewers?: number;
  channelName?: string;
  liveNow?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * The limit counts the dots too: a longer name keeps its first 22 characters and ends in three
 * dots.
 */
const CHANNEL_LIMIT = 25;

/** A stream of the streams screens: its picture, the channel and its watchers, a live badge. */
export function VideoCard({ imageUri, viewers, channelName, liveNow = false, onPress, testID }: VideoCardProps) {
  // A count of 0 hides the watchers just as a missing count does, so the card does not announce an
  // empty stream.
  const hasViewers = typeof viewers === 'number' && viewers > 0;
  const hasChannel = Boolean(channelName);
  // With both parts the bar spans the card, channel on the left and watchers on the right. With
  // one it is only as wide as its content, because shortBar sets no right edge.
  const both = hasViewers && hasChannel;
  return (
    <Pressable testID={testID} onPress={onPress} style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      <Image source={{ uri: imageUri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Image source={Images.playVideo} style={styles.play} />
      {hasChannel || hasViewers ? (
        <View style={[styles.bar, both ? styles.fullBar : styles.shortBar]}>
          {hasChannel ? (
            <Text bold small style={styles.white}>
              {getTruncatedString(channelName, CHANNEL_LIMIT)}
            </Text>
          ) : null}
          {hasViewers ? (
            <View style={styles.viewers}>
              <CustomIcon name={Icons.MATERIALS_COMMUNITY.eye} size={IconSizes.SMALL} color={Colors.WHITE} />
              <Text small style={styles.white}>{` ${viewers} ${strings('streaming.stream-home.watching')}`}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {liveNow ? (
        <View style={styles.live}>
          <ImageIcon source={ImageIcons.live} size={IconSizes.SMALLER} />
          <Text bold smaller style={styles.white}>
            {' Live'}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The picture, bar and badge are positioned absolutely, which leaves the play icon as the one
 * child in the normal flow, so the card's centring puts it in the middle.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: 200, backgroundColor: Colors.CHRISTALLE_BLUE, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.9 },
  play: { width: 60, height: 60 },
  bar: { position: 'absolute', left: 0, bottom: 0, height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: Colors.OVERLAY },
  fullBar: { right: 0, justifyContent: 'space-between' },
  shortBar: { borderTopRightRadius: UIConstants.BASE_RADIUS },
  viewers: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  white: { color: Colors.WHITE, fontSize: FontSizes.SMALL },
  live: { position: 'absolute', top: 8, right: 8, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.BRIGHT_RED, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
});
