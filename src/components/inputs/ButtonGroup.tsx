import { Pressable, StyleSheet, View } from 'react-native';
import { BaseStyles, Colors, Metrics } from '../../theme';
import { Text } from '../text/Text';

export interface GroupEntry<V> {
  label: string;
  value: V;
}

export interface ButtonGroupProps<V> {
  buttons?: GroupEntry<V>[];
  value?: V[];
  onChange?: (value: V[]) => void;
}

const doNothing = () => undefined;

/**
 * The selection with one value switched: its first occurrence taken out, or the value added at the end. A new
 * list, so that a caller keeping it in state draws the change.
 */
export function toggleValue<V>(selected: readonly V[], value: V): V[] {
  const at = selected.indexOf(value);
  if (at < 0) return [...selected, value];
  return [...selected.slice(0, at), ...selected.slice(at + 1)];
}

/** Chips that pick several values. */
export function ButtonGroup<V>({ buttons = [], value = [], onChange = doNothing }: ButtonGroupProps<V>) {
  return (
    <View style={styles.wrap}>
      {buttons.map((entry, index) => {
        const selected = value.includes(entry.value);
        return (
          <Pressable
            key={`${index}-${entry.label}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            hitSlop={BaseStyles.hitSlop}
            onPress={() => onChange(toggleValue(value, entry.value))}
            style={[styles.chip, selected && styles.selected]}
          >
            <Text bold style={styles.label}>
              {entry.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    paddingHorizontal: Metrics.MEDIUM_MARGIN,
    paddingVertical: 2 * Metrics.SMALL_MARGIN,
    margin: Metrics.SMALL_MARGIN,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: Colors.PALE_BLUE,
  },
  selected: { backgroundColor: Colors.PALE_BLUE },
  label: { color: Colors.WHITE },
});
