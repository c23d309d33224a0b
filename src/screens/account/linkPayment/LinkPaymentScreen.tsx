/*
 * Shows one of two forms for linking a payout account, bank or UPI, chosen by linkBank. Typed text
 * lives in local state, except the IFSC, which useIFSCLookup owns together with its check and
 * branch details. Pressing the button turns the current form into one request body and hands it to
 * createFundAccount; the addingAccount prop comes back as the button's spinner. The IFSC service
 * is a prop with a default, so another implementation can be passed in.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View, type TextInput } from 'react-native';
import { CustomIcon, CustomInput, GradientButton, PaymentImage, Space, Text } from '../../../components';
import { GradientCard } from '../../../components/wrappers/GradientCard';
import { Screen } from '../../../components/wrappers/Screen';
import { Icons, Images } from '../../../Assets';
import { strings } from '../../../i18n';
import type { Id } from '../../../network/types/common';
import type { CreateFundAccountBody } from '../../../network/types/payouts';
import { IFSCService, type IFSCRecord, type IFSCServiceType } from '../../../services/IFSCService';
import { Colors, GradientColors, IconSizes } from '../../../theme';
import { styles } from './styles';
import { useIFSCLookup } from './useIFSCLookup';

export interface LinkPaymentProps {
  /**
   * True draws the bank form, false the UPI form; the title, image, button rule and request body
   * follow the same flag.
   */
  linkBank: boolean;
  userId: Id;
  addingAccount: boolean;
  createFundAccount: (body: CreateFundAccountBody) => void;
  ifscService?: IFSCServiceType;
}

const { MATERIALS_COMMUNITY } = Icons;

/**
 * Draws the mark at the end of the IFSC field. The tests run in order of priority: a running
 * lookup hides both marks, and a failure wins over a found branch. With none of the three set, as
 * in an empty or half-typed field, nothing is drawn.
 */
function IFSCState({ loading, failed, found }: { loading: boolean; failed: boolean; found: boolean }) {
  if (loading) return <ActivityIndicator testID="ifsc-loading" color={Colors.WHITE} />;
  // The caller sets this only for a full 11-character code. The hook starts out invalid, so
  // without that length test an untouched field would already show the red cross.
  if (failed) {
    return (
      <View testID="ifsc-invalid">
        <CustomIcon name={MATERIALS_COMMUNITY.close} color={Colors.PRIMARY_RED} size={IconSizes.NORMAL} />
      </View>
    );
  }
  if (found) {
    return (
      <View testID="ifsc-valid">
        <CustomIcon name={MATERIALS_COMMUNITY.check} color={Colors.GREEN} size={IconSizes.NORMAL} />
      </View>
    );
  }
  return null;
}

/**
 * Lists the bank, branch and address of the code that was found; the caller mounts it only while
 * details exist.
 */
function BranchDetails({ details }: { details: IFSCRecord }) {
  // Pairs of label and value, in display order. The label doubles as the React key, so the three
  // translations have to differ from one another.
  const rows: [string, string][] = [
    [strings('wallet.linkPayment.bank'), details.BANK],
    [strings('wallet.linkPayment.branch'), details.BRANCH],
    [strings('wallet.linkPayment.address'), details.ADDRESS],
  ];
  return (
    <View testID="ifsc-details" style={styles.branch}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.branchRow}>
          <Text small light style={styles.branchLabel}>{`${label} `}</Text>
          <Text small light style={styles.branchValue}>{`: ${value}`}</Text>
        </View>
      ))}
    </View>
  );
}

export function LinkPaymentScreen({ linkBank, userId, addingAccount, createFundAccount, ifscService = IFSCService }: LinkPaymentProps) {
  // State for both forms is declared whichever one is drawn, because hooks must run in the same
  // order on each render.
  const [upi, setUpi] = useState('');
  const [account, setAccount] = useState('');
  const [name, setName] = useState('');
  // Also called for the UPI form, where the false flag keeps the hook from preloading the service.
  const lookup = useIFSCLookup(ifscService, linkBank);
  // These refs carry the keyboard from field to field: "Next" above the numeric keypad focuses the
  // name, and submitting the name focuses the IFSC.
  const nameField = useRef<TextInput>(null);
  const ifscField = useRef<TextInput>(null);
  const title = strings(linkBank ? 'wallet.linkPayment.add-bank-account' : 'wallet.linkPayment.add-upi');
  // The bank form follows the hook's verdict on the IFSC, the UPI form asks for non-empty text.
  // While this is false the button stays disabled.
  const enabled = linkBank ? lookup.passes : upi !== '';

  const add = () => {
    // The body carries either bankAccount or vpa, never both. With linkBank false and "name@bank"
    // typed, it is the userId plus vpa.address "name@bank".
    createFundAccount(
      linkBank
        ? { userId, bankAccount: { name, ifsc: lookup.ifsc, account_number: account } }
        : { userId, vpa: { address: upi } },
    );
  };

  // Taps are set to "handled" so that pressing the button while the keyboard is open reaches the
  // button at once, instead of being spent on closing the keyboard.
  return (
    <Screen showHeader headerProps={{ title }} testID="screen-LinkPayment">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <GradientCard fullWidth colors={GradientColors.NAVY_GRADIENT} gradientContainerStyle={styles.cardFace}>
          <PaymentImage image={linkBank ? Images.bank : Images.upi} />
          <Space double />
          {linkBank ? (
            <>
              <View style={styles.field}>
                <CustomInput
                  testID="bank-account-number"
                  light
                  placeholder={strings('wallet.linkPayment.bank-account')}
                  keyboardType="numeric"
                  accessoryViewId="bank-account-number"
                  accessoryTitle="Next"
                  onDoneAccessory={() => nameField.current?.focus()}
                  value={account}
                  onChangeText={setAccount}
                />
              </View>
              <Space />
              <View style={styles.field}>
                <CustomInput
                  ref={nameField}
                  testID="bank-account-name"
                  light
                  placeholder={strings('wallet.linkPayment.account-holder-name')}
                  autoCapitalize="words"
                  returnKeyType="next"
                  onSubmitEditing={() => ifscField.current?.focus()}
                  value={name}
                  onChangeText={setName}
                />
              </View>
              <Space />
              <View style={styles.field}>
                <CustomInput
                  ref={ifscField}
                  testID="bank-ifsc"
                  light
                  placeholder={strings('wallet.linkPayment.enter-ifsc')}
                  autoCapitalize="characters"
                  maxLength={11}
                  value={lookup.ifsc}
                  onChangeText={lookup.onChange}
                  renderPostfix={() => (
                    <IFSCState loading={lookup.loading} failed={lookup.ifsc.length === 11 && lookup.invalid} found={lookup.details !== undefined} />
                  )}
                />
              </View>
              {lookup.details ? <BranchDetails details={lookup.details} /> : null}
            </>
          ) : (
            <>
              <View style={styles.field}>
                <CustomInput
                  testID="upi-id"
                  light
                  placeholder={strings('wallet.linkPayment.enter-upi')}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  value={upi}
                  onChangeText={setUpi}
                />
              </View>
              <Space />
              <Text small light>
                {strings('wallet.linkPayment.check-upi-id')}
              </Text>
            </>
          )}
          <Space double />
          <GradientButton testID="add-fund-account" title={title} disabled={!enabled} loading={addingAccount} onPress={add} />
        </GradientCard>
      </ScrollView>
    </Screen>
  );
}
