/*
 * Draws the outcome of a payment as a full-screen modal. The single `paid` flag picks the picture,
 * the heading's colour and both texts, so they cannot disagree. The flag is decided by the caller;
 * nothing here looks at the payment itself.
 */
import { Image, View } from 'react-native';
import { Images } from '../../../Assets';
import { Text } from '../../../components';
import { ModalWrapper } from '../../../components/wrappers/ModalWrapper';
import { ScreenNames } from '../../../constants';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { styles } from './styles';

export interface PaymentResultProps {
  paid: boolean;
}

/**
 * Given to the modal as its close handler, so a close request leads to the wallet by name and not
 * to whichever screen came before.
 */
const toWallet = () => NavigationService.navigate(ScreenNames.WALLET);

export function PaymentResultScreen({ paid }: PaymentResultProps) {
  return (
    <ModalWrapper fullScreen onRequestClose={toWallet} screenProps={{ testID: 'screen-PaymentResult' }}>
      <View style={styles.fill}>
        <Image source={paid ? Images.paymentSuccess : Images.paymentFailed} resizeMode="contain" style={styles.picture} />
        <View style={styles.texts}>
          <Text bold style={[styles.heading, paid ? styles.success : styles.failure]}>
            {strings(paid ? 'wallet.paymentResult.payment-success' : 'wallet.paymentResult.payment-fail')}
          </Text>
          <Text small style={styles.message}>
            {strings(paid ? 'wallet.paymentResult.success-message' : 'wallet.paymentResult.fail-message')}
          </Text>
        </View>
      </View>
    </ModalWrapper>
  );
}
