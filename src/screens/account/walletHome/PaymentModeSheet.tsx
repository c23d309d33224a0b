/*
 * Lists the configured payment modes as pressable rows, with a heading above those that have a
 * label. A press hands the row's action to onChoose, and carrying it out is left to the caller.
 */
import { ScrollView, View } from 'react-native';
import { CustomIcon, PaymentImage, Text } from '../../../components';
import { ButtonNativeFeedback } from '../../../components/buttons/ButtonNativeFeedback';
import { Icons } from '../../../Assets';
import { Colors, IconSizes } from '../../../theme';
import { PaymentModeRows, type PaymentModeAction } from './paymentModes';
import { styles } from './styles';

export interface PaymentModeSheetProps {
  paytmLinked: boolean;
  onChoose: (action: PaymentModeAction) => void;
}

/**
 * The paytm row shows words in place of the arrow. The same action is passed on whether the
 * account is linked or not, so paytmLinked changes just the wording here and the caller has to
 * handle both cases.
 */
export function PaymentModeSheet({ paytmLinked, onChoose }: PaymentModeSheetProps) {
  return (
    <ScrollView style={styles.sheet} testID="payment-mode-sheet">
      {PaymentModeRows.map((row) => (
        <View key={row.key}>
          {row.label ? (
            <View style={styles.modeLabel}>
              <Text small bold style={styles.modeLabelText}>
                {row.label}
              </Text>
            </View>
          ) : null}
          <ButtonNativeFeedback testID={`payment-mode-${row.key}`} style={styles.modeRow} onPress={() => onChoose(row.action)}>
            <PaymentImage image={row.logo} />
            {row.action.kind === 'paytm' ? (
              <Text bold style={styles.modeTitle}>
                {paytmLinked ? 'Pay' : 'Link PayTM'}
              </Text>
            ) : (
              <CustomIcon name={Icons.MATERIALS_COMMUNITY.rightArrow} size={IconSizes.MEDIUM} color={Colors.BLACK} />
            )}
          </ButtonNativeFeedback>
        </View>
      ))}
    </ScrollView>
  );
}
