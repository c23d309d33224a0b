/*
 * Draws a text in an outlined, rounded touchable that sizes itself to the text plus padding.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Metrics } from '../../theme';
import { Text } from './Text';

export interface TextBadgeProps {
  text?: string;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style follows the badge's own and can override it; it is also where a border colour
 * comes from, as only the border's width is set here.
 */
export function TextBadge({ text, titleStyle, onPress, style }: TextBadgeProps) {
  return (
    <TouchableOpacity onPress={onPress} style={[styles.badge, style]}>
      <Text style={titleStyle}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderWidth: 1,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.BASE_MARGIN,
    paddingVertical: Metrics.SMALL_MARGIN,
  },
});
