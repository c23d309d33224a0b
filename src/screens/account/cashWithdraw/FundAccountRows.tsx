/*
 * Draws the payout accounts on the withdrawal screen: shimmer blocks while loading, otherwise one
 * tappable row per account, followed by links for adding more. It holds no state. The accounts and
 * the chosen id come in as props, and taps go back out through onSelect and onDelete with the
 * account's id, so a row changes only when the caller passes new props. The link rows use no
 * callback and navigate straight to the payment link screen.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';
import { ButtonNativeFeedback, CustomIcon, RadioButton, Space, Text, TextButton } from '../../../components';
import { FundAccountList } from '../../../components/shimmers';
import { Icons, Images } from '../../../Assets';
import { FundAccountTypes, ScreenNames } from '../../../constants';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { FundAccount } from '../../../network/types/payouts';
import { Colors, IconSizes } from '../../../theme';
import { styles } from './styles';

/**
 * Widens the touch area of the delete icon by 12 points on each side, since the icon sits inside a
 * row that is itself tappable.
 */
const DELETE_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * A VPA account gets one line with its address; every other type is drawn as a bank account. The
 * empty-string fallbacks matter in the template text, where a missing number would otherwise print
 * as "undefined".
 */
function AccountTitle({ account }: { account: FundAccount }) {
  if (account.account_type === FundAccountTypes.VPA) {
    return (
      <Text light bold numberOfLines={1}>
        {account.vpa?.address ?? ''}
      </Text>
    );
  }
  const bank = account.bank_account;
  return (
    <View>
      <Text light bold numberOfLines={1}>
        {bank?.name ?? ''}
      </Text>
      <Text small style={styles.accountDetails}>
        {`${strings('wallet.cashWithdraw.account')}: ${bank?.account_number ?? ''}\nIFSC: ${bank?.ifsc ?? ''}`}
      </Text>
    </View>
  );
}

interface RowsProps {
  accounts: readonly FundAccount[];
  loading: boolean;
  /**
   * Undefined equals no account id, so no radio button is checked.
   */
  selectedId: string | undefined;
  /**
   * The link rows show only below this count: with a maximum of 2, one account still shows them
   * and two accounts hide them.
   */
  maxAccounts: number;
  onSelect: (id: string) => void;
  onDelete: (id: string) => void;
}

export function FundAccountRows({ accounts, loading, selectedId, maxAccounts, onSelect, onDelete }: RowsProps) {
  // Loading wins over the list, so accounts already held are hidden during a reload.
  if (loading) {
    return (
      <View testID="fund-accounts-loading">
        <FundAccountList />
        <Space double />
        <FundAccountList />
        <Space double />
      </View>
    );
  }
  return (
    <View>
      {accounts.map((account) => (
        <ButtonNativeFeedback key={account.id} testID={`fund-account-${account.id}`} onPress={() => onSelect(account.id)}>
          <View style={styles.accountRow}>
            <RadioButton checked={account.id === selectedId} color={Colors.LIGHT_BLUE} />
            <Space horizontal />
            <View style={styles.accountTitle}>
              <AccountTitle account={account} />
            </View>
            <ButtonNativeFeedback testID={`fund-account-delete-${account.id}`} hitSlop={DELETE_SLOP} onPress={() => onDelete(account.id)}>
              <CustomIcon name={Icons.MATERIALS_COMMUNITY.delete} color={Colors.WHITE} size={IconSizes.NORMAL} />
            </ButtonNativeFeedback>
          </View>
        </ButtonNativeFeedback>
      ))}
      {accounts.length < maxAccounts ? (
        <>
          <LinkRow testID="link-upi" image={Images.upi} title={strings('wallet.cashWithdraw.upi-id')} linkBank={false} />
          <LinkRow testID="link-bank" image={Images.bank} title={strings('wallet.cashWithdraw.bank-account')} linkBank />
        </>
      ) : null}
    </View>
  );
}

interface LinkRowProps {
  testID: string;
  image: ImageSourcePropType;
  title: string;
  /**
   * Travels as a route parameter and tells the link screen which kind to add: false from the UPI
   * row, true from the bank row.
   */
  linkBank: boolean;
}

function LinkRow({ testID, image, title, linkBank }: LinkRowProps) {
  return (
    <>
      <View style={styles.accountRow} testID={testID}>
        <Image source={image} resizeMode="contain" style={styles.linkImage} />
        <Space horizontal />
        <Text light style={styles.accountTitle}>
          {title}
        </Text>
        <TextButton
          light
          title={strings('wallet.cashWithdraw.link')}
          titleStyle={styles.linkButton}
          onPress={() => NavigationService.navigate(ScreenNames.LINK_PAYMENT, { linkBank })}
        />
      </View>
      <Space double />
    </>
  );
}
