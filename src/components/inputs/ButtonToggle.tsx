/*
 * Draws a row of joined segments from a keyed set of entries and reports the value of the one
 * pressed. The component holds no selection of its own: the caller passes `value`, gets a pressed
 * entry's value through `onChange`, and must pass it back for the highlight to move. An entry's
 * place in the row decides its corners and side borders, and the comparison with `value` decides
 * how strong its fill is.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { BaseStyles, Colors, IconSizes, Metrics } from '../../theme';
import { Space } from '../text/Space';
import { Text } from '../text/Text';

export interface ToggleEntry<V> {
  icon?: ImageSourcePropType;
  label: string;
  value: V;
}

export interface ButtonToggleProps<V> {
  /**
   * The keys set only the order: whole-number keys come first in rising order, the others as they
   * were inserted.
   */
  buttons?: Record<string, ToggleEntry<V>>;
  value?: V;
  onChange?: (value: V) => void;
  buttonStyle?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;
const CORNER = 5;

/** A segmented control: one value out of a few. */
export function ButtonToggle<V>({ buttons = {}, value, onChange = doNothing, buttonStyle }: ButtonToggleProps<V>) {
  // An empty set leaves an empty row.
  const entries = Object.values(buttons);
  return (
    <View style={styles.row}>
      {entries.map((entry, index) => {
        // Strict equality: object values match only when they are the same object, so a copy with
        // equal fields is not highlighted.
        const selected = entry.value === value;
        const first = index === 0;
        // With three entries, index 0 is first, 2 is last and 1 is neither, so it keeps square
        // corners. A single entry is both and gets all four corners rounded and no side borders.
        const last = index === entries.length - 1;
        // The fill comes before the icon and the label so that they are drawn over it.
        // `buttonStyle` reaches the segment but not the fill, which repeats the corner styles
        // itself.
        return (
          <Pressable
            key={`${index}-${entry.label}`}
            testID={`toggle-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            hitSlop={BaseStyles.hitSlop}
            onPress={() => onChange(entry.value)}
            style={[styles.segment, first && styles.first, last && styles.last, buttonStyle]}
          >
            {/* The fill alone is faded, not the label. */}
            <View style={[StyleSheet.absoluteFill, styles.fill, first && styles.first, last && styles.last, !selected && styles.faded]} />
            {entry.icon ? (
              <>
                <Image source={entry.icon} resizeMode="contain" style={styles.icon} />
                <Space horizontal small />
              </>
            ) : null}
            <Text bold numberOfLines={1} style={styles.label}>
              {entry.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  segment: {
    flex: 1,
    minWidth: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.MEDIUM_MARGIN,
    paddingVertical: 2 * Metrics.SMALL_MARGIN,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: Colors.PALE_BLUE,
  },
  first: { borderLeftWidth: 0, borderTopLeftRadius: CORNER, borderBottomLeftRadius: CORNER },
  last: { borderRightWidth: 0, borderTopRightRadius: CORNER, borderBottomRightRadius: CORNER },
  fill: { backgroundColor: Colors.PALE_BLUE, borderWidth: 0 },
  faded: { opacity: 0.5 },
  icon: { width: IconSizes.SMALL, height: IconSizes.SMALL },
  label: { color: Colors.WHITE },
});
