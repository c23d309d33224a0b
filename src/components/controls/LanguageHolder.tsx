/*
 * Draws one square tile with a language's name, coloured by whether it is selected. The selection
 * belongs to the owner, which hears of a press through `onClick` and passes `selected` back in.
 */
import {
  StyleSheet,
  Text as PlatformText,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Colors, FontSizes } from '../../theme';

/**
 * `onPress` is left out of the type because `onClick` takes its place; the other touchable props
 * pass through to the tile.
 */
export interface LanguageHolderProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  language?: string;
  selected?: boolean;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const doNothing = () => undefined;

// Language names are written in their own scripts, in the platform's own face.
export function LanguageHolder({ language = '', selected = false, onClick = doNothing, style, textStyle, ...tileProps }: LanguageHolderProps) {
  // `tileProps` is spread first so the tile's own role, state and press handler win over it. The
  // selection colour comes after `style`, so a caller's background colour cannot hide which tile
  // is selected.
  return (
    <TouchableOpacity
      {...tileProps}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onClick()}
      style={[styles.tile, style, selected ? styles.selected : styles.unselected]}
    >
      <PlatformText style={[styles.name, textStyle]}>{language}</PlatformText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: 90, height: 90, borderRadius: 10, margin: 5, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: Colors.LANGUAGE_SELECTED },
  unselected: { backgroundColor: Colors.LANGUAGE_UNSELECTED },
  name: { color: Colors.BLACK, fontWeight: '600', fontSize: FontSizes.BIG },
});
