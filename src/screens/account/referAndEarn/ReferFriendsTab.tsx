/*
 * Shows the referral code with a copy button, describes the bonus and offers a share button.
 * Copying is handled here through the clipboard, while sharing is delegated to useShareReferral,
 * which also supplies the loading flag. Code and bonus may both be missing, and the buttons and
 * sentences adapt to that.
 */
import { Image, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { Icons, Images } from '../../../Assets';
import { CustomIcon, GradientButton, Text } from '../../../components';
import { BalanceWithIcon } from '../../../components/more/BalanceWithIcon';
import { strings } from '../../../i18n';
import type { CurrencyAmount } from '../../../network/types/common';
import { clipboard } from '../../../platform/clipboard';
import { Toast } from '../../../services/handles';
import { getCurrencyName } from '../../../services/helpers';
import { Colors, GradientColors, IconSizes } from '../../../theme';
import { styles } from './styles';
import { useShareReferral } from './useShareReferral';

export interface ReferFriendsTabProps {
  referralCode: string | undefined;
  referBonus: CurrencyAmount | undefined;
}

// Without a configured bonus the sentences name no amount.
function bonusWords(bonus: CurrencyAmount | undefined): string {
  // The leading space lets the result be glued straight onto a sentence. Without a bonus the text
  // is empty, so the sentence runs directly into its full stop.
  return bonus ? ` ${bonus.amount} ${getCurrencyName(bonus.currencyType)}` : '';
}

export function ReferFriendsTab({ referralCode, referBonus }: ReferFriendsTabProps) {
  // The picture is a square of 60% of the window width, so a window 400 wide gives 240 by 240.
  const { width } = useWindowDimensions();
  const { loading, onShareReferralCode } = useShareReferral();
  const words = bonusWords(referBonus);

  // Copies the code as stored, although the box above the button shows it in capitals. The toast
  // waits for the write to succeed; a rejected write is swallowed and shows nothing.
  const copy = () => {
    if (!referralCode) return;
    clipboard.setString(referralCode).then(
      () => Toast.showToast(strings('wallet.referAndEarn.code-copied')),
      () => undefined,
    );
  };

  // The share button needs both the code and the bonus. The same test inside onPress narrows the
  // two types from undefined for the call.
  return (
    <ScrollView contentContainerStyle={styles.shareColumn} showsVerticalScrollIndicator={false}>
      <Image source={Images.referAndEarn} style={{ width: 0.6 * width, height: 0.6 * width }} resizeMode="contain" />
      <View style={styles.codeBox}>
        <Text light bold style={styles.code} testID="refer-code">
          {(referralCode ?? '').toUpperCase()}
        </Text>
        <Pressable style={styles.copyButton} onPress={copy} disabled={!referralCode} testID="refer-copy">
          <CustomIcon name={Icons.MATERIALS_COMMUNITY.copy} size={IconSizes.NORMAL} color={Colors.DARK_NAVY_BLUE} />
          <Text bold style={styles.copyText}>
            Copy
          </Text>
        </Pressable>
      </View>
      <Text light bold>
        {strings('wallet.referAndEarn.refer-and-earn')}
      </Text>
      {referBonus ? (
        <BalanceWithIcon value={referBonus.amount} color={Colors.LIGHT_GREEN} iconSize={IconSizes.BIG} valueStyle={styles.bonus} />
      ) : null}
      <Text light style={styles.description}>
        {`${strings('wallet.referAndEarn.login-first-time')}${words}.\n${' '.repeat(14)}\n\n` +
          `${strings('wallet.referAndEarn.wallet-credit')}${words} ${strings('wallet.referAndEarn.friend-plays')}`}
      </Text>
      <GradientButton
        light
        title={strings('warZone.warZoneHome.refer-now')}
        colors={GradientColors.GREEN_GRADIENT}
        style={styles.shareButton}
        loading={loading}
        disabled={!referralCode || !referBonus}
        onPress={() => referralCode && referBonus && onShareReferralCode(referralCode, referBonus)}
        testID="refer-share"
      />
    </ScrollView>
  );
}
