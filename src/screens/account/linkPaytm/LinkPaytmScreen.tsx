/*
 * Takes the code Paytm sent to the player and submits it for verification. The screen owns only
 * the typed text; useVerifyPaytmCode sends it along with linkState and userId, stores the returned
 * user through setUserData and shows the outcome. Its isLoading flag drives the button's spinner.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { GradientButton, Text } from '../../../components';
import { GradientCard } from '../../../components/wrappers/GradientCard';
import { Screen } from '../../../components/wrappers/Screen';
import { strings } from '../../../i18n';
import type { Id } from '../../../network/types/common';
import type { UserData } from '../../../network/types/user';
import { Colors, GradientColors } from '../../../theme';
import { useVerifyPaytmCode } from './useVerifyPaytmCode';
import { styles } from './styles';

export interface LinkPaytmProps {
  /**
   * Ties the typed code to the earlier request that sent it; it has to reach verify unchanged.
   */
  linkState: string;
  userId: Id;
  setUserData: (userData: UserData) => void;
}

export function LinkPaytmScreen({ linkState, userId, setUserData }: LinkPaytmProps) {
  // Undefined until the first edit, and an empty string once the text is deleted again; verify
  // treats both as no code. The input gets an empty string in place of undefined, which keeps it
  // controlled from the first render.
  const [otp, setOtp] = useState<string | undefined>(undefined);
  const { isLoading, verify } = useVerifyPaytmCode({ linkState, userId, setUserData });
  return (
    <Screen showHeader headerProps={{ title: strings('wallet.linkPaytm.link-paytm') }} testID="screen-LinkPayTM">
      <GradientCard fullWidth colors={GradientColors.NAVY_GRADIENT} gradientContainerStyle={styles.card}>
        <Text light style={styles.label}>
          {strings('wallet.linkPaytm.otp-message')}
        </Text>
        <TextInput
          testID="paytm-otp"
          keyboardType="numeric"
          placeholder={strings('wallet.linkPaytm.enter-otp')}
          placeholderTextColor={Colors.GREY}
          value={otp ?? ''}
          onChangeText={setOtp}
          style={styles.code}
        />
      </GradientCard>
      <View style={styles.action}>
        <GradientButton
          testID="paytm-verify"
          title={strings('wallet.linkPaytm.verify')}
          colors={GradientColors.LIGHT_GREEN_GRADIENT}
          loading={isLoading}
          onPress={() => verify(otp)}
          style={styles.verify}
        />
      </View>
    </Screen>
  );
}
