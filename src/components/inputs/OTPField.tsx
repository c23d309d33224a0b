import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { Colors, FontSizes, Metrics, UIConstants } from '../../theme';
import { Text } from '../text/Text';
import { GradientCard } from '../wrappers/GradientCard';
import { CustomInput } from './CustomInput';

export interface OTPFieldProps {
  length: number;
  otp: string;
  onChangeOTP: (otp: string) => void;
  /** What a screen reader calls the hidden field that takes the digits. */
  label?: string;
}

const BOX_SIDE = UIConstants.INPUT_HEIGHT + 2 * Metrics.BASE_MARGIN;

/** The box the next digit goes into; the last one once all are typed. */
export function activeBoxIndex(otp: string, length: number): number {
  return Math.min(otp.length, length - 1);
}

/** Digit boxes over one hidden numeric field, which holds the focus and the keyboard; a reference reaches that field. */
export const OTPField = forwardRef<TextInput, OTPFieldProps>(function OTPField({ length, otp, onChangeOTP, label }, ref) {
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => input.current as TextInput);
  // Blurring first brings the keyboard back even when it was closed while the field kept its focus.
  const reopenKeyboard = () => {
    if (focused) input.current?.blur();
    input.current?.focus();
  };
  const active = activeBoxIndex(otp, length);
  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, index) => (
        <GradientCard
          key={index}
          testID={`otp-box-${index}`}
          noContainerPadding
          onPress={reopenKeyboard}
          gradientContainerStyle={[styles.box, focused && index === active && styles.activeBox]}
        >
          <Text bold style={styles.digit}>
            {otp[index] ?? '_'}
          </Text>
        </GradientCard>
      ))}
      <CustomInput
        ref={input}
        testID="otp-input"
        aria-label={label}
        autoFocus
        accessoryViewId="otp-field"
        value={otp}
        maxLength={length}
        keyboardType="numeric"
        onChangeText={onChangeOTP}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        containerStyle={styles.hidden}
        style={styles.hidden}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  box: { width: BOX_SIDE, height: BOX_SIDE, alignItems: 'center', justifyContent: 'center' },
  activeBox: { borderWidth: 2, borderColor: Colors.PRIMARY_RED },
  digit: { fontSize: FontSizes.HEADING },
  hidden: { position: 'absolute', width: 0, height: 0 },
});
