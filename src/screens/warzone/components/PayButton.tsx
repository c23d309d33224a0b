/*
 * Wraps the shared gradient button for contest entry, with the tone choosing the fill and the text
 * colour of the title. The button holds a centred row: the title, then, if an amount is given, a
 * gap and the balance in white. Loading and presses are handed straight to the gradient button, so
 * no state lives here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GradientButton } from '../../../components/buttons/GradientButton';
import { BalanceWithIcon } from '../../../components/more/BalanceWithIcon';
import { Space } from '../../../components/text/Space';
import { Text } from '../../../components/text/Text';
import { Colors, FontSizes } from '../../../theme';
import type { PayButtonTone } from './splitEntryFee';

/**
 * Typed as a full Record, so a tone added to PayButtonTone without a colour here fails to compile.
 */
const TONES: Record<PayButtonTone, string> = {
  free: Colors.YELLOW,
  short: Colors.LIGHT_BLUE,
  paid: Colors.PRIMARY_GREEN,
};

export interface PayButtonProps {
  tone: PayButtonTone;
  title: string;
  /** Drawn in white after the title; none for a free entry. */
  amount?: number;
  /**
   * Only passed on with the amount, so it has no effect when there is none.
   */
  token?: boolean;
  loading?: boolean;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The play or pay button of a contest: yellow when free, light blue when short, green when paid. */
export function PayButton({ tone, title, amount, token = false, loading = false, onPress, testID, style }: PayButtonProps) {
  // Only an undefined amount is left out; an amount of 0 would still be drawn after the title. The
  // free tone adds a later style that turns the white title black, to be readable on yellow.
  return (
    <GradientButton testID={testID} color={TONES[tone]} loading={loading} indicatorColor={Colors.WHITE} onPress={onPress} style={style}>
      <View style={styles.row}>
        <Text bold poppins style={[styles.title, tone === 'free' && styles.onYellow]}>
          {title}
        </Text>
        {amount === undefined ? null : (
          <>
            <Space horizontal small />
            <BalanceWithIcon value={amount} token={token} color={Colors.WHITE} valueStyle={styles.amount} />
          </>
        )}
      </View>
    </GradientButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: FontSizes.NORMAL, color: Colors.WHITE },
  onYellow: { color: Colors.BLACK },
  amount: { fontSize: FontSizes.NORMAL, fontWeight: 'bold' },
});
