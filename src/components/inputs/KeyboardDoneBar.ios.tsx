/*
 * Draws a bar with a single button above the iOS keyboard, which closes the keyboard and then runs
 * the caller's `onDone`, if any; it shows for a text field whose `inputAccessoryViewID` equals
 * `nativeID`.
 */
import { Button, InputAccessoryView, Keyboard, StyleSheet, View } from 'react-native';
import { Colors } from '../../theme';
import type { KeyboardDoneBarProps } from './keyboardDoneBarTypes';

export type { KeyboardDoneBarProps } from './keyboardDoneBarTypes';

export const HAS_DONE_BAR = true;

export function KeyboardDoneBar({ nativeID, title, onDone }: KeyboardDoneBarProps) {
  const done = () => {
    Keyboard.dismiss();
    onDone?.();
  };
  return (
    <InputAccessoryView nativeID={nativeID} backgroundColor={Colors.WHITE}>
      <View style={styles.bar}>
        <Button title={title} onPress={done} />
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
});
