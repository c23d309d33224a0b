import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../../theme';
import { Text } from '../text/Text';

export interface LayeredLabelProps {
  label?: string;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  backLabelStyle?: StyleProp<TextStyle>;
}

const SHADOW_RED = '#f3323a';
const SHIFT = 2.5;

/** A white headline over a red copy of itself, which shows as a shadow below and to the left. */
export function LayeredLabel({ label, fontSize, style, labelStyle, backLabelStyle }: LayeredLabelProps) {
  return (
    <View style={style}>
      <Text bold style={[styles.back, { fontSize }, backLabelStyle]}>
        {label}
      </Text>
      <Text bold style={[styles.front, { fontSize }, labelStyle]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { color: SHADOW_RED },
  front: { position: 'absolute', left: SHIFT, bottom: SHIFT, color: Colors.WHITE },
});
