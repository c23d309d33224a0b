/*
 * Shows a streamer as a ringed round picture with a shortened name below, the whole column being
 * one touch target.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getTruncatedString } from '../../services/helpers';
import { Colors, FontSizes } from '../../theme';
import { Text } from '../text/Text';

export interface StreamerAvatarProps {
  imageUri?: string;
  name?: string;
  onPress?: () => void;
}

/**
 * Stands in when no handler is given. It is defined once outside the component, so the default
 * stays the same function between renders.
 */
const doNothing = () => undefined;

export function StreamerAvatar({ imageUri, name, onPress = doNothing }: StreamerAvatarProps) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.column}>
      <View style={styles.frame}>
        <Image source={{ uri: imageUri }} resizeMode="contain" style={styles.picture} />
      </View>
      <Text poppins style={styles.name}>
        {getTruncatedString(name)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * A radius of 25 on a 50 box makes the circle, and the hidden overflow cuts the picture to it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  frame: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: Colors.CYAN_BLUE,
  },
  picture: { width: '100%', height: '100%' },
  name: { textAlign: 'center', fontSize: FontSizes.SMALLER, color: Colors.WHITE },
});
