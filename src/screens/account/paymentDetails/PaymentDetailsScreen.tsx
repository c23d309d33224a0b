/*
 * Collects what one payment method needs and hands it with the amount to payWithRazorPay. The
 * method picks one of three forms: a searchable bank list that pays on a tap, a card form checked
 * before paying, or a UPI id field. Each form keeps its input in its own local state, and nothing
 * is shared between them except the amount from the parent. Card rules such as number type, expiry
 * format and completeness live in cardChecks; this code decides when to apply them and where to
 * show the result.
 */
import { useState } from 'react';
import { FlatList, View } from 'react-native';
import { CustomInput, GradientButton, Text } from '../../../components';
import { ButtonNativeFeedback } from '../../../components/buttons/ButtonNativeFeedback';
import { GradientCard } from '../../../components/wrappers/GradientCard';
import { Screen } from '../../../components/wrappers/Screen';
import { strings } from '../../../i18n';
import type { PaymentMethodName } from '../../../navigation/routeParams';
import type { TextKey } from '../../../i18n';
import { payWithRazorPay } from '../../../services/UIServices';
import { GradientColors } from '../../../theme';
import { searchBanks } from './banks';
import { checkCardNumber, groupCardNumber, isCardComplete, isExpiryShownValid, nextExpiryText } from './cardChecks';
import { styles } from './styles';

export interface PaymentDetailsParams {
  method: PaymentMethodName;
  amount: number;
}

/**
 * Adds the common prefix, so text('pay') looks up "wallet.paymentDetails.pay". The cast switches
 * off the compiler's key check, so a misspelt leaf would go unnoticed at build time.
 */
const text = (leaf: string) => strings(`wallet.paymentDetails.${leaf}` as TextKey);

/**
 * Typed as a full Record, so adding a payment method without a title fails to compile. The values
 * are leaves for text(), not finished titles.
 */
const TITLES: Record<PaymentMethodName, string> = {
  netbanking: 'select-bank',
  card: 'enter-card-details',
  upi: 'enter-upi',
};

export function PaymentDetailsScreen({ method, amount }: PaymentDetailsParams) {
  return (
    <Screen showHeader noContainerPadding headerProps={{ title: text(TITLES[method] ?? TITLES.card) }} testID="screen-PaymentDetails">
      <View style={styles.page}>
        <Text bold light style={styles.amount}>
          {`${text('pay')} ₹${amount}`}
        </Text>
        {method === 'netbanking' ? <NetBanking amount={amount} /> : null}
        {method === 'card' ? <CardForm amount={amount} /> : null}
        {method === 'upi' ? <UpiForm amount={amount} /> : null}
      </View>
    </Screen>
  );
}

interface AmountProps {
  amount: number;
}

/**
 * There is no separate pay button here: tapping a bank starts the checkout with that bank's code.
 */
function NetBanking({ amount }: AmountProps) {
  const [search, setSearch] = useState('');
  // Worked out anew on each render from the search text, so the list cannot fall out of step with
  // the field. Bank codes serve as list keys and must be unique.
  const banks = searchBanks(search);
  return (
    <View style={styles.fill}>
      <GradientCard fullWidth colors={GradientColors.NAVY_GRADIENT} style={styles.form}>
        <CustomInput
          testID="bank-search"
          light
          label={text('search-bank')}
          placeholder={text('search-bank')}
          value={search}
          onChangeText={setSearch}
        />
      </GradientCard>
      <FlatList
        data={banks}
        keyExtractor={(bank) => bank.bankCode}
        style={styles.fill}
        renderItem={({ item }) => (
          <ButtonNativeFeedback testID={`bank-${item.bankCode}`} onPress={() => void payWithRazorPay(amount, 'netbanking', item.bankCode)}>
            <GradientCard fullWidth colors={GradientColors.NAVY_GRADIENT} style={styles.bank}>
              <Text light>{item.bankName}</Text>
            </GradientCard>
          </ButtonNativeFeedback>
        )}
      />
    </View>
  );
}

// Card data lives only here, in the screen's own state, until the checkout takes it.
function CardForm({ amount }: AmountProps) {
  // Holds the text as the field reports it; grouping into blocks is applied on each render for
  // display.
  const [cardNumber, setCardNumber] = useState('');
  // The result of checking the number, kept beside it. It supplies the card type, the validity
  // flags and the CVV length, and starts from the check of an empty number so these exist on the
  // first render.
  const [check, setCheck] = useState(() => checkCardNumber(''));
  const [cardExpiry, setCardExpiry] = useState('');
  const [cardCVV, setCardCVV] = useState('');
  const [cardName, setCardName] = useState('');
  // Set by a failed press of the pay button and cleared by an edit to any of the four fields, so
  // the message does not linger while the player corrects the form.
  const [invalidCardDetails, setInvalidCardDetails] = useState(false);

  const onNumber = (typed: string) => {
    setCardNumber(typed);
    // The number and its check must change together; a stale check would show the wrong card type
    // and limit the CVV to the wrong length.
    setCheck(checkCardNumber(typed));
    setInvalidCardDetails(false);
  };
  const onExpiry = (typed: string) => {
    // The updater form supplies the text held before this edit, because nextExpiryText needs both
    // the old and the new text to decide what the field shows next.
    setCardExpiry((held) => nextExpiryText(held, typed));
    setInvalidCardDetails(false);
  };
  const onCvv = (typed: string) => {
    setCardCVV(typed);
    setInvalidCardDetails(false);
  };
  const onName = (typed: string) => {
    setCardName(typed);
    setInvalidCardDetails(false);
  };
  const payNow = () => {
    // Completeness is judged on press, not while typing. The CVV length comes from the current
    // number's check, so a number changed after the CVV was entered is judged by the new length.
    if (!isCardComplete({ cardValid: check.cardValid, cardName, cardExpiry, cardCVV, cvvLength: check.cvvLength })) {
      setInvalidCardDetails(true);
      return;
    }
    // Reached only with a complete card. Here void discards the call's result, so this form shows
    // no progress or outcome of its own.
    void payWithRazorPay(amount, 'card', { cardName, cardNumber, cardExpiry, cardCVV });
  };

  // An error takes the place of the card type, since both share the slot at the end of the number
  // field. When neither gives any text, the slot stays empty.
  const numberNote = check.cardInvalid ? text('error-card') : check.cardType;
  return (
    <View>
      <GradientCard fullWidth colors={GradientColors.NAVY_GRADIENT} style={styles.form}>
        <CustomInput
          testID="card-number"
          light
          keyboardType="numeric"
          label={text('card-number')}
          placeholder={text('enter-card')}
          value={groupCardNumber(cardNumber)}
          onChangeText={onNumber}
          renderPostfix={() =>
            numberNote ? (
              <Text small testID="card-number-note" style={check.cardInvalid ? styles.error : styles.brand}>
                {numberNote}
              </Text>
            ) : null
          }
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <CustomInput
              testID="card-expiry"
              light
              keyboardType="numeric"
              label={text('valid-through')}
              placeholder="MM/YY"
              maxLength={5}
              value={cardExpiry}
              onChangeText={onExpiry}
            />
            {isExpiryShownValid(cardExpiry) ? null : (
              <Text small style={styles.error}>
                {text('error-date')}
              </Text>
            )}
          </View>
          <View style={styles.half}>
            <CustomInput
              testID="card-cvv"
              light
              keyboardType="numeric"
              label={text('cvv')}
              placeholder={text('enter-cvv')}
              maxLength={check.cvvLength}
              value={cardCVV}
              onChangeText={onCvv}
            />
          </View>
        </View>
        <CustomInput
          testID="card-name"
          light
          label={text('name-on-card')}
          placeholder={text('name-on-card')}
          value={cardName}
          onChangeText={onName}
        />
      </GradientCard>
      {invalidCardDetails ? (
        <Text small style={[styles.error, styles.note]}>
          {text('error-card-details')}
        </Text>
      ) : null}
      <GradientButton testID="pay-now" title={text('pay-now')} colors={GradientColors.LIGHT_GREEN_GRADIENT} onPress={payNow} />
    </View>
  );
}

/**
 * Trims the id on each edit, so spaces pasted around it, as in " name@bank ", are gone from both
 * the field and the value sent to the checkout.
 */
function UpiForm({ amount }: AmountProps) {
  const [upiId, setUpiId] = useState('');
  return (
    <View>
      <CustomInput
        testID="upi-id"
        light
        label={text('enter-upi')}
        placeholder="example@upi"
        value={upiId}
        onChangeText={(typed) => setUpiId(typed.trim())}
      />
      <View style={styles.note} />
      <GradientButton
        testID="pay-now"
        title={text('pay-now')}
        colors={GradientColors.LIGHT_GREEN_GRADIENT}
        onPress={() => void payWithRazorPay(amount, 'upi', upiId)}
      />
    </View>
  );
}
