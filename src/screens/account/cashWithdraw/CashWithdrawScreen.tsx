/*
 * Draws the cash withdrawal page: the winning balance, an amount field, the PayTM request and the
 * list of payout accounts. The typed amount and the chosen account are state of this screen, while
 * the user and the accounts come in as props and change through the callbacks passed beside them.
 * Raw limits and typed text go through the functions of withdrawRules before use. The PayTM
 * request itself runs in usePaytmWithdrawal, which is given the current amount on each render.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { CustomInput, DividerLine, GradientButton, PaymentImage, Space, Text, TextButton } from '../../../components';
import { UserBalanceText } from '../../../components/more/UserBalanceText';
import { GradientCard } from '../../../components/wrappers/GradientCard';
import { Screen } from '../../../components/wrappers/Screen';
import { Images } from '../../../Assets';
import { CurrencyTypes, ScreenNames, STORE_APP } from '../../../constants';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { deleteFundAccount } from '../../../network/api/payouts';
import { isSuccess } from '../../../network/reply';
import type { Id } from '../../../network/types/common';
import type { FundAccount } from '../../../network/types/payouts';
import type { UserData } from '../../../network/types/user';
import { Dialog } from '../../../services/handles';
import { Colors, GradientColors } from '../../../theme';
import { KYCCard } from '../kycCard';
import { FundAccountRows } from './FundAccountRows';
import { styles } from './styles';
import { usePaytmWithdrawal } from './usePaytmWithdrawal';
import {
  alignedSelection,
  canRequestAmount,
  maxFundAccountsOf,
  nextAmountText,
  paytmMinimumOf,
  showsPaytmNote,
  startingAmount,
} from './withdrawRules';

/**
 * The three limits are typed unknown because their form is not relied on here: each goes through a
 * function of withdrawRules, and new code should use that result and not the raw prop.
 */
export interface CashWithdrawProps {
  userId: Id;
  /**
   * May be undefined; the phone is then shown as empty text and the starting amount is worked out
   * from undefined.
   */
  userData: UserData | undefined;
  fundAccounts: FundAccount[];
  /**
   * Read once, when the screen mounts: true lets it fetch the account list.
   */
  initialFundSetupAllowed: boolean;
  gettingFundAccounts: boolean;
  minPayTMWithdrawal: unknown;
  minWithdrawal: unknown;
  maxFundAccounts: unknown;
  syncFundAccounts: (userId: Id) => void;
  /**
   * Called with the account's id after the server has confirmed the deletion, not when the button
   * is pressed.
   */
  removeFundAccount: (fundAccountId: Id) => void;
  /**
   * Not called by the screen itself but handed on to usePaytmWithdrawal.
   */
  syncUserBalance: (userId: Id) => void;
}

/**
 * Asks before deleting an account. The cancel button has no handler, so choosing it sends nothing;
 * the request starts only from the delete button.
 */
function confirmDelete(fundAccountId: Id, removeFundAccount: (id: Id) => void) {
  Dialog.showDialog({
    variant: Dialog.VARIANT.WARNING,
    message: strings('wallet.cashWithdraw.sure-to-delete'),
    buttons: [
      { text: strings('wallet.cashWithdraw.cancel') },
      {
        text: strings('wallet.cashWithdraw.delete'),
        style: 'destructive',
        onPress: () => {
          deleteFundAccount(fundAccountId)
            .then((reply) => {
              // The account leaves the list only after a successful reply. A refused deletion or a
              // failed request leaves the list as it was, so it does not hide an account the
              // server still holds.
              if (isSuccess(reply)) removeFundAccount(fundAccountId);
            })
            .catch(() => undefined);
        },
      },
    ],
  });
}

/**
 * Holds the screen's state and works out the rest from props on each render, so a new account list
 * or limit shows without any copying into state.
 */
export function CashWithdrawScreen({
  userId,
  userData,
  fundAccounts,
  initialFundSetupAllowed,
  gettingFundAccounts,
  minPayTMWithdrawal,
  minWithdrawal,
  maxFundAccounts,
  syncFundAccounts,
  removeFundAccount,
  syncUserBalance,
}: CashWithdrawProps) {
  // The initialiser runs only on the first render, so a balance that changes later does not
  // overwrite what the player has typed.
  const [amount, setAmount] = useState(() => startingAmount(userData?.winningCash));
  // The player's own choice, undefined until a row is selected. Use selectedId for display, since
  // this id may belong to an account that has since been deleted.
  const [chosenId, setChosenId] = useState<string | undefined>(undefined);
  // Worked out again on each render from the choice and the current list, so it needs no effect to
  // follow an added or deleted account.
  const selectedId = alignedSelection(chosenId, fundAccounts);
  // Anything but a string counts as no phone: a number such as 12345 gives empty text too.
  const phone = typeof userData?.phone === 'string' ? userData.phone : '';
  // Used both for the account rows and in the note at the bottom, so the two state the same limit.
  const maxAccounts = maxFundAccountsOf(maxFundAccounts);
  // The hook must get the amount from this render, or a request could use older text. Its
  // requesting flag replaces the PayTM button with a spinner, so the button cannot be pressed
  // again during a request.
  const paytm = usePaytmWithdrawal({ userId, phone, amount, minimum: paytmMinimumOf(minPayTMWithdrawal), syncUserBalance });

  useEffect(() => {
    // With the empty dependency list, a flag that turns true after mounting starts no fetch during
    // this visit.
    if (initialFundSetupAllowed) syncFundAccounts(userId);
    // The list is fetched once per visit at most, while no fetch of this run has succeeded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handled taps persist in the scroll view, so a button can be pressed while the keyboard is open
  // without a first tap to close it. The amount field uses the updater form of setAmount because
  // nextAmountText needs the previous text as well as the typed one.
  return (
    <Screen
      showHeader
      noContainerPadding
      headerProps={{ title: strings('wallet.cashWithdraw.withdraw-cash') }}
      testID="screen-CashWithdraw"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {STORE_APP ? (
          <>
            <KYCCard />
            <Space double />
          </>
        ) : null}
        <GradientCard fullWidth colors={GradientColors.NAVY_GRADIENT} style={styles.card} gradientContainerStyle={styles.cardFace}>
          <View style={styles.titleRow}>
            <Text light style={styles.label}>
              {strings('wallet.cashWithdraw.your-balance')}
            </Text>
            <TextButton
              light
              testID="payout-history"
              title={strings('wallet.cashWithdraw.payout-history')}
              titleStyle={styles.underlined}
              onPress={() => NavigationService.navigate(ScreenNames.TRANSACTION_HISTORY, { isCash: true, isWithdrawal: true })}
            />
          </View>
          <UserBalanceText currencyType={CurrencyTypes.WINNING_CASH} />
        </GradientCard>
        <GradientCard fullWidth style={styles.card} gradientContainerStyle={styles.cardFace}>
          <CustomInput
            testID="withdraw-amount"
            accessoryViewId="withdraw-amount"
            label={strings('wallet.cashWithdraw.withdraw-amount')}
            keyboardType="numeric"
            value={amount}
            onChangeText={(typed) => setAmount((previous) => nextAmountText(previous, typed))}
            renderPrefix={() => <Text bold style={styles.rupee}>₹</Text>}
          />
        </GradientCard>
        <GradientCard fullWidth colors={GradientColors.NAVY_GRADIENT} style={styles.card} gradientContainerStyle={styles.cardFace}>
          <Text light style={styles.label}>
            Withdraw to PayTM
          </Text>
          <View style={styles.paytmRow}>
            <PaymentImage image={Images.paytmLogo} />
            <Space horizontal />
            <Text bold light style={styles.accountTitle}>
              {phone}
            </Text>
            {paytm.requesting ? (
              <ActivityIndicator testID="paytm-requesting" color={Colors.WHITE} />
            ) : (
              <TextButton
                light
                testID="paytm-request"
                title={strings('wallet.cashWithdraw.request')}
                titleStyle={styles.linkButton}
                disabled={!canRequestAmount(amount)}
                onPress={paytm.request}
              />
            )}
          </View>
        </GradientCard>
        <GradientCard fullWidth colors={GradientColors.NAVY_GRADIENT} style={styles.card} gradientContainerStyle={styles.cardFace}>
          <Text light style={styles.label}>
            {strings('wallet.cashWithdraw.choose-account')}
          </Text>
          <Space />
          <FundAccountRows
            accounts={fundAccounts}
            loading={gettingFundAccounts}
            selectedId={selectedId}
            maxAccounts={maxAccounts}
            onSelect={setChosenId}
            onDelete={(id) => confirmDelete(id, removeFundAccount)}
          />
          <GradientButton testID="gateway-request" title={strings('wallet.cashWithdraw.request')} disabled loading={paytm.requesting} />
          {showsPaytmNote(minWithdrawal) ? (
            <>
              <Space />
              <Text style={styles.paytmNote}>We are facing some problem. Please use PayTM to withdraw.</Text>
            </>
          ) : null}
          <Space />
          <DividerLine color={Colors.WHITE} />
          <Space />
          <Text small light>
            {strings('wallet.cashWithdraw.withdraw-note', { name: maxAccounts })}
          </Text>
        </GradientCard>
      </ScrollView>
    </Screen>
  );
}
