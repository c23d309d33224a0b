/*
 * Draws a row of equally wide segments, one for each mode, and highlights the chosen one. It keeps
 * no selection itself: a press reports a position through onChange, and the highlight moves once
 * the owner passes a new state.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, FontSizes, Metrics, UIConstants } from '../../theme';
import { Text } from '../text/Text';

export interface ToggleMode {
  title: string;
}

export interface ToggleBarState {
  index?: number;
  modes?: ToggleMode[];
}

export interface ToggleBarProps {
  state?: ToggleBarState;
  /**
   * Receives the position in modes, counted from 0. It is also called when the segment already
   * selected is pressed, so the owner should expect an unchanged index.
   */
  onChange?: (index: number) => void;
  disabled?: boolean;
}

const doNothing = () => undefined;

/** A switch between modes that its owner keeps. */
export function ToggleBar({ state = {}, onChange = doNothing, disabled = false }: ToggleBarProps) {
  // Missing modes give an empty row.
  const { index, modes = [] } = state;
  return (
    <View style={styles.row}>
      {modes.map((mode, position) => {
        // A missing or out-of-range index matches no position, so nothing is highlighted. The
        // position is part of the key below, which keeps two modes with the same title apart.
        const selected = position === index;
        return (
          <TouchableOpacity
            key={`${position}-${mode.title}`}
            accessibilityRole="button"
            accessibilityState={{ selected, disabled }}
            disabled={disabled}
            onPress={() => onChange(position)}
            style={[styles.segment, selected && styles.selected]}
          >
            <Text bold poppins style={[styles.title, selected && styles.selectedTitle]}>
              {mode.title}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.LIGHT_NAVY_BLUE,
    borderRadius: UIConstants.BASE_RADIUS,
    padding: Metrics.SMALL_MARGIN,
  },
  segment: {
    flex: 1,
    height: 45,
    borderRadius: UIConstants.BASE_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: Colors.BACKGROUND_BLUE },
  title: { fontSize: FontSizes.NORMAL, color: Colors.WHITE },
  selectedTitle: { color: Colors.LIGHT_GREENISH_BLUE },
});
