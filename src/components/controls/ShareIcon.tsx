/*
 * Stacks a picture above a small caption and makes the whole column one press target.
 */
import { StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { FontSizes, IconSizes } from '../../theme';
import { ImageIcon } from '../icons/ImageIcon';
import { Space } from '../text/Space';
import { Text } from '../text/Text';

export interface ShareIconProps {
  icon: ImageSourcePropType;
  /**
   * Left out, the caption's `Text` and the space above it are still rendered, only with no words
   * in them.
   */
  label?: string;
  onPress?: () => void;
}

export function ShareIcon({ icon, label, onPress }: ShareIconProps) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.column}>
      <ImageIcon source={icon} size={IconSizes.MEDIUM} />
      <Space small />
      <Text light style={styles.label}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Centres the picture and the caption on one vertical axis, whichever of them is wider.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  label: { fontSize: FontSizes.SMALLER },
});
