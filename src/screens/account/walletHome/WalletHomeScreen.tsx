/*
 * Draws the wallet page with its balances, add-cash field, withdrawal button and links, and starts
 * payments from it. Adding cash runs from the field to openPaymentModes, which shows a sheet bound
 * to that amount; the row picked there comes back through choose. From there the Paytm hook, the
 * link flow, the details screen or Razorpay takes over. The hook's loading flag and top-up page
 * return as overlays beside the scroll view. The field's open state and text are kept in the
 * screen, because the buttons, the route amount and the Paytm hook all change them.
 */
import { useCallback, useEffect, useState } from 'react';
import { LayoutAnimation, RefreshControl, ScrollView, View } from 'react-native';
import {
  Button,
  CustomIcon,
  CustomInput,
  DividerLine,
  FullScreenLoader,
  GradientButton,
  Space,
  Text,
  TextButton,
} from '../../../components';
import { ButtonNativeFeedback } from '../../../components/buttons/ButtonNativeFeedback';
import { UserBalanceText } from '../../../components/more/UserBalanceText';
import { GradientCard } from '../../../components/wrappers/GradientCard';
import { Screen } from '../../../components/wrappers/Screen';
import { Icons } from '../../../Assets';
import { CurrencyTypes, DefinedAmounts, EventsConfig, ExternalLinks, ScreenNames } from '../../../constants';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { AppAnalyticsService } from '../../../network/AppAnalyticsService';
import type { Id } from '../../../network/types/common';
import type { UserData } from '../../../network/types/user';
import { networkInfo } from '../../../platform/networkInfo';
import { BottomModal } from '../../../services/handles';
import { payWithRazorPay } from '../../../services/UIServices';
import { paymentLock } from '../../../services/UIServices/paymentLock';
import { Colors, GradientColors, IconSizes } from '../../../theme';
import { KYCCard } from '../kycCard';
import { startPaytmLink } from '../linkPaytm/startPaytmLink';
import { canAddAmount, nextAmountText } from './amounts';
import { PaymentModeSheet } from './PaymentModeSheet';
import type { PaymentModeAction } from './paymentModes';
import { styles } from './styles';
import { TopUpModal } from './TopUpModal';
import { usePaytmPayment } from './usePaytmPayment';
import { useRouteAmount } from './useRouteAmount';
import { useSupportButton } from './useSupportButton';
import { useSupportChatIdentity } from './useSupportChatIdentity';

/**
 * The sync callbacks return nothing, so the screen does not wait for them; fresh user data arrives
 * as new props.
 */
export interface WalletHomeProps {
  userId: Id;
  /**
   * May be undefined, so the reads below use optional chaining and the unlinked,
   * nothing-to-withdraw state is the fallback.
   */
  userData: UserData | undefined;
  secretToken: string | undefined;
  syncUserBalance: (userId: Id) => void;
  syncUserData: (userId: Id) => void;
}

const { MATERIALS_COMMUNITY } = Icons;

/**
 * Covers three effects of one toggle: create scales the field in, delete scales it out, and update
 * moves the views that stay on screen.
 */
const FIELD_ANIMATION = {
  duration: 200,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.scaleXY },
  update: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.scaleXY },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.scaleXY },
};

export function WalletHomeScreen({ userId, userData, secretToken, syncUserBalance, syncUserData }: WalletHomeProps) {
  const [addMoney, setAddMoneyState] = useState(false);
  // Kept as text, not as a number, so that the field can be blank on opening and show its
  // placeholder. Typed input passes through nextAmountText first: over "80", "12.7" becomes "12"
  // and "abc" leaves "80".
  const [customAmount, setCustomAmount] = useState('');
  // Keeps its initial value until the lookup in the effect below answers, and also when that
  // lookup fails; the Paytm hook receives the current value on each render.
  const [ipAddress, setIpAddress] = useState('');

  // Opens or closes the field and clears its text both ways, so an amount left behind does not
  // reappear at the next opening.
  const setAddMoney = useCallback((open: boolean) => {
    // Must come with the state change that follows: configureNext animates the next layout,
    // whatever causes it.
    LayoutAnimation.configureNext(FIELD_ANIMATION);
    setAddMoneyState(open);
    setCustomAmount('');
  }, []);
  // A stable callback without arguments, for the Paytm hook to close the field with.
  const closeAddField = useCallback(() => setAddMoney(false), [setAddMoney]);
  // Opens the field already filled in. It does not go through setAddMoney, which would clear the
  // text and animate the change.
  const openWithAmount = useCallback((text: string) => {
    setAddMoneyState(true);
    setCustomAmount(text);
  }, []);

  // Placed after closeAddField and the ipAddress state because it takes both. Its loading and
  // topUp values drive the two overlays at the end of the tree.
  const paytm = usePaytmPayment({ userId, userData, secretToken, ipAddress, syncUserBalance, closeAddField });
  const onSupport = useSupportButton();
  useSupportChatIdentity({ userId, userData, syncUserData });
  useRouteAmount(openWithAmount);

  // The empty dependency list ties this to mounting: a later change of userId does not sync again
  // or count as another visit.
  useEffect(() => {
    syncUserBalance(userId);
    AppAnalyticsService.trackEvent(EventsConfig.WALLET_VISITED);
    // Guards the address lookup, which may answer after the screen has gone; the cleanup turns the
    // flag off and the late answer is then ignored.
    let live = true;
    networkInfo
      .getIpAddress()
      .then((address) => live && setIpAddress(address))
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // The visit's own steps run once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a non-empty string counts as linked. With userData undefined, or a token that is null or
  // missing, the player goes to the linking flow instead of a Paytm order.
  const paytmLinked = typeof userData?.paytmToken === 'string' && userData.paytmToken !== '';
  // Taken out of the hook's result so that choose depends on this function alone and not on the
  // whole object.
  const { payWithPaytm } = paytm;

  // Carries out the row picked in the sheet for the amount the sheet was opened with. The action's
  // kind decides the path: "paytm" pays or links, "details" opens a screen with the method and
  // amount, and "wallet" starts a Razorpay payment with the row's code.
  const choose = useCallback(
    (amount: number, action: PaymentModeAction) => {
      // Comes first so that a tap made while a payment is running changes nothing: no order, no
      // link request, and the sheet is left as it is.
      if (paymentLock.isRunning()) return;
      if (action.kind === 'paytm') {
        // The amount goes on only to a linked account; startPaytmLink receives just the phone, so
        // linking does not carry the chosen amount along.
        if (paytmLinked) payWithPaytm(amount);
        else startPaytmLink(userData?.phone);
        // Leaves before closeAll below, which belongs to the details and wallet kinds.
        return;
      }
      // The next step is handed over as a callback instead of being run beside the call, which
      // leaves its start to closeAll.
      BottomModal.closeAll(() => {
        // The details screen needs both values: picking the card row for 100 navigates with method
        // "card" and amount 100. The wallet branch does not await its payment, hence the void.
        if (action.kind === 'details') NavigationService.navigate(ScreenNames.PAYMENT_DETAILS, { method: action.method, amount });
        else void payWithRazorPay(amount, 'wallet', action.code);
      });
    },
    [paytmLinked, payWithPaytm, userData?.phone],
  );

  // Does no check of its own and relies on the field: the typed amount is gated by canAddAmount,
  // and the preset buttons pass their own numbers.
  const openPaymentModes = (amount: number) => {
    BottomModal.showModal({
      title: strings('wallet.walletHome.choose-payment-mode'),
      cancellable: true,
      // The closure keeps the amount, paytmLinked and choose of the render that opened the sheet,
      // so editing the field afterwards does not change what is paid.
      render: () => <PaymentModeSheet paytmLinked={paytmLinked} onChoose={(action) => choose(amount, action)} />,
    });
  };

  // Converts whatever form the balance has: "12.5" gives 12.5, while a missing value gives NaN.
  const winningCash = Number(userData?.winningCash);
  // NaN, zero and negative balances keep withdrawal disabled and show the lock icon; 12.5 enables
  // it.
  const canWithdraw = Number.isFinite(winningCash) && winningCash > 0;

  // Pulling the list down syncs the balance, but refreshing stays false, so the spinner does not
  // follow the request. The add-cash button and the field replace each other through addMoney.
  return (
    <Screen
      showHeader
      noContainerPadding
      headerProps={{
        title: strings('wallet.walletHome.wallet'),
        rightComponent: (
          <View testID="wallet-support">
            <CustomIcon name={MATERIALS_COMMUNITY.headset} color={Colors.WHITE} size={IconSizes.MEDIUM} />
          </View>
        ),
        onRight: onSupport,
      }}
      testID="screen-Wallet"
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => syncUserBalance(userId)} />}
      >
        <KYCCard />
        <BalanceCard
          title={strings('wallet.walletHome.cash-wallet')}
          historyTitle={strings('wallet.walletHome.cash-transaction')}
          historyParams={{ isCash: true }}
        >
          <View style={styles.balanceRow}>
            <BalanceLabel icon={MATERIALS_COMMUNITY.bank} iconColor={Colors.GREEN} label={strings('wallet.walletHome.deposit-cash')}>
              <UserBalanceText currencyType={CurrencyTypes.CASH} />
            </BalanceLabel>
            {addMoney ? null : (
              <GradientButton
                small
                testID="wallet-add-cash"
                title={strings('wallet.walletHome.add-cash')}
                icon={MATERIALS_COMMUNITY.plusCircle}
                colors={GradientColors.LIGHT_GREEN_GRADIENT}
                onPress={() => setAddMoney(true)}
              />
            )}
          </View>
          {addMoney ? (
            <AddCashField
              value={customAmount}
              onChange={(typed) => setCustomAmount((previous) => nextAmountText(previous, typed))}
              onClose={() => setAddMoney(false)}
              onAdd={openPaymentModes}
            />
          ) : null}
          <View style={styles.balanceRow}>
            <BalanceLabel icon={MATERIALS_COMMUNITY.trophy} iconColor={Colors.LIGHT_BLUE} label={strings('wallet.walletHome.winning-cash')}>
              <UserBalanceText currencyType={CurrencyTypes.WINNING_CASH} />
            </BalanceLabel>
            <GradientButton
              small
              testID="wallet-withdraw"
              title={strings('wallet.walletHome.withdraw')}
              icon={canWithdraw ? MATERIALS_COMMUNITY.creditRefund : MATERIALS_COMMUNITY.lock}
              colors={GradientColors.LIGHT_BLUE_BUTTON}
              disabled={!canWithdraw}
              containerStyle={styles.rowButton}
              onPress={() => NavigationService.navigate(ScreenNames.CASH_WITHDRAW)}
            />
          </View>
          <View style={styles.balanceRow}>
            <BalanceLabel icon={MATERIALS_COMMUNITY.gift} iconColor={Colors.YELLOW} label={strings('wallet.walletHome.total-bonus')}>
              <UserBalanceText currencyType={CurrencyTypes.BONUS_CASH} />
            </BalanceLabel>
            <GradientButton
              small
              title={strings('wallet.walletHome.refer-and-earn')}
              icon={MATERIALS_COMMUNITY.shareVariant}
              colors={GradientColors.DARK_YELLOW_GRADIENT}
              containerStyle={styles.rowButton}
              onPress={() => NavigationService.navigate(ScreenNames.REFER_AND_EARN)}
            />
          </View>
        </BalanceCard>
        <BalanceCard title={strings('wallet.walletHome.battle-points')} historyTitle={strings('wallet.walletHome.battle-point-transaction')}>
          <View style={styles.balanceRow}>
            <View>
              <Text small style={styles.balanceLabel}>
                {strings('wallet.walletHome.total-battle-point')}
              </Text>
              <UserBalanceText currencyType={CurrencyTypes.BATTLE_POINTS} />
            </View>
          </View>
        </BalanceCard>
        <GradientCard fullWidth style={styles.card}>
          {ExternalLinks.map((link, index) => (
            <View key={link.url}>
              {index > 0 ? <DividerLine color={Colors.VERY_LIGHT_GREY} /> : null}
              <TextButton
                title={link.title}
                icon={link.icon}
                iconColor={Colors.BLACK}
                titleStyle={styles.linkTitle}
                onPress={() => NavigationService.navigate(ScreenNames.WEBVIEW, { title: link.title, url: link.url })}
              />
            </View>
          ))}
        </GradientCard>
      </ScrollView>
      <FullScreenLoader visible={paytm.loading} />
      <TopUpModal page={paytm.topUp} onNavigation={paytm.onTopUpNavigation} onClose={paytm.closeTopUp} />
    </Screen>
  );
}

interface BalanceCardProps {
  title: string;
  historyTitle: string;
  /**
   * Passed unchanged to the history screen; the cash card sends isCash true, and the battle-points
   * card leaves it out.
   */
  historyParams?: object;
  children: React.ReactNode;
}

/**
 * Frames one group of balances under a title, with a link to its transaction history; the rows
 * come in as children, so the card knows nothing of currencies.
 */
function BalanceCard({ title, historyTitle, historyParams, children }: BalanceCardProps) {
  return (
    <GradientCard fullWidth colors={GradientColors.NAVY_GRADIENT} style={styles.card} gradientContainerStyle={styles.cardFace}>
      <View style={styles.cardTitleRow}>
        <Text bold light style={styles.cardTitle} numberOfLines={1}>
          {title}
        </Text>
        <TextButton
          light
          title={historyTitle}
          titleStyle={styles.underlined}
          onPress={() => NavigationService.navigate(ScreenNames.TRANSACTION_HISTORY, historyParams)}
        />
      </View>
      <DividerLine />
      {children}
    </GradientCard>
  );
}

interface BalanceLabelProps {
  icon: string;
  iconColor: string;
  label: string;
  children: React.ReactNode;
}

/**
 * Puts an icon beside a caption, with the balance passed as children below it.
 */
function BalanceLabel({ icon, iconColor, label, children }: BalanceLabelProps) {
  return (
    <View style={styles.balanceLabelRow}>
      <CustomIcon name={icon} color={iconColor} size={IconSizes.BIG} />
      <Space horizontal />
      <View>
        <Text small style={styles.balanceLabel}>
          {label}
        </Text>
        {children}
      </View>
    </View>
  );
}

interface AddCashFieldProps {
  /**
   * The text to show, owned by the screen; the field holds no state of its own.
   */
  value: string;
  /**
   * Receives the raw input, before it is cut to whole rupees. The screen may answer with the same
   * text as before, which is how invalid input is refused.
   */
  onChange: (typed: string) => void;
  onClose: () => void;
  /**
   * Asks for a payment of this amount; it opens the mode sheet and leaves the field open.
   */
  onAdd: (amount: number) => void;
}

/**
 * Offers two ways to an amount. The typed one is converted on pressing "Add", which stays disabled
 * below one rupee: "0" and "-5" are refused, "120" is sent as 120. A preset goes straight to onAdd
 * without being written into the field.
 */
function AddCashField({ value, onChange, onClose, onAdd }: AddCashFieldProps) {
  return (
    <View style={styles.addCash} testID="wallet-add-cash-field">
      <View style={styles.cardTitleRow}>
        <Text small style={styles.balanceLabel}>
          {strings('wallet.walletHome.amount')}
        </Text>
        <ButtonNativeFeedback testID="wallet-add-cash-close" onPress={onClose}>
          <CustomIcon name={MATERIALS_COMMUNITY.close} color={Colors.WHITE} size={IconSizes.NORMAL} />
        </ButtonNativeFeedback>
      </View>
      <CustomInput
        testID="wallet-amount"
        light
        keyboardType="numeric"
        value={value}
        placeholder={strings('wallet.walletHome.enter-amount')}
        onChangeText={onChange}
        renderPrefix={() => <Text light style={styles.rupee}>₹</Text>}
        renderPostfix={() => (
          <Button
            small
            testID="wallet-add"
            title={strings('wallet.walletHome.add')}
            disabled={!canAddAmount(value)}
            onPress={() => onAdd(Number(value))}
          />
        )}
      />
      <View style={styles.definedAmounts}>
        {DefinedAmounts.map((amount) => (
          <Button key={amount} small transparent light title={`₹${amount}`} onPress={() => onAdd(amount)} />
        ))}
      </View>
    </View>
  );
}
