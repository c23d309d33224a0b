/*
 * Takes a Paytm withdrawal from the tap to the outcome. request opens a confirmation, whose
 * Withdraw button hands the amount to withdraw; that checks the minimum, sends the disburse
 * request and shows the result. Two guards cover the path: confirming holds while the dialog is
 * open, and the busy flag holds from the press until the reply or failure. The busy flag also
 * drives the requesting value given to the caller.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { Text } from '../../../components';
import { EventsConfig, ResponseCodes, TRANSACTION_MODES } from '../../../constants';
import { strings } from '../../../i18n';
import { AppAnalyticsService } from '../../../network/AppAnalyticsService';
import { paytmDisburse } from '../../../network/api/paytm';
import { isSuccess, messageOf, statusOf } from '../../../network/reply';
import type { Id } from '../../../network/types/common';
import { Dialog } from '../../../services/handles';
import { styles } from './styles';
import { isBelowMinimum } from './withdrawRules';
import { useBusyFlag } from './useBusyFlag';

interface Options {
  userId: Id;
  phone: string;
  amount: string;
  /**
   * Undefined means that no minimum is checked here.
   */
  minimum: number | undefined;
  syncUserBalance: (userId: Id) => void;
}

function showError(message: string | undefined) {
  Dialog.showDialog({ variant: Dialog.VARIANT.ERROR, message });
}

/** The confirmation and the disburse request; one withdrawal at a time, one dialog at a time. */
export function usePaytmWithdrawal({ userId, phone, amount, minimum, syncUserBalance }: Options) {
  const disbursing = useBusyFlag();
  // While the confirmation is open a second "Request" would stack a second dialog that withdraws again.
  const confirming = useRef(false);

  // Takes the amount as an argument, so the sum sent is the one the dialog showed, even if the
  // field has changed since.
  const withdraw = useCallback(
    (amountText: string) => {
      // Tests and sets the flag in one step. Every path after it must call end, or later
      // withdrawals would be refused.
      if (!disbursing.start()) return;
      if (isBelowMinimum(amountText, minimum)) {
        // Nothing has been sent yet: 9 against a minimum of 10 stops here, and the user can try
        // again.
        disbursing.end();
        Dialog.showDialog({ variant: Dialog.VARIANT.WARNING, message: `Minimum withdrawal limit is ₹${minimum}.` });
        return;
      }
      const value = Number(amountText);
      paytmDisburse({ phone, amount: value, userId })
        .then((reply) => {
          // Comes before the branches, so a refusal or a 401 clears the spinner as well as a
          // success does.
          disbursing.end();
          if (isSuccess(reply)) {
            AppAnalyticsService.trackEvent(EventsConfig.WITHDRAW_MONEY, { mode: TRANSACTION_MODES.PAY_TM, amount: value });
            syncUserBalance(userId);
            Dialog.showDialog({ variant: Dialog.VARIANT.SUCCESS, message: 'Payout initiated successfully.' });
            return;
          }
          // A 401 and a withheld body are the reply hook's to tell.
          if (reply !== undefined && statusOf(reply) !== ResponseCodes.UNAUTHORIZED) showError(messageOf(reply));
        })
        .catch((failure: unknown) => {
          disbursing.end();
          // A rejection can carry any value, so one that is no Error is turned into text.
          showError(failure instanceof Error ? failure.message : String(failure));
        });
    },
    [disbursing, minimum, phone, userId, syncUserBalance],
  );

  const request = useCallback(() => {
    if (confirming.current || disbursing.isBusy()) return;
    confirming.current = true;
    const amountText = amount;
    Dialog.showDialog({
      title: strings('wallet.cashWithdraw.withdraw-cash'),
      message: `Are you sure to withdraw ₹${amountText}?`,
      // Closed only by its buttons, so the guard above always hears of the close.
      cancellable: false,
      render: () => (
        <View style={styles.dialogPaytm}>
          <Text light style={styles.centred}>
            PayTM Number: <Text bold light>{phone}</Text>
          </Text>
          <Text small light style={styles.centred}>
            Make sure you have entered correct PayTM number.
          </Text>
        </View>
      ),
      buttons: [
        { text: strings('wallet.cashWithdraw.cancel') },
        { text: strings('wallet.cashWithdraw.withdraw'), onPress: () => withdraw(amountText) },
      ],
      // After a cancel a new request may follow at once; while a disburse is pending, the busy
      // flag still refuses it.
      onClose: () => {
        confirming.current = false;
      },
    });
  }, [amount, disbursing, phone, withdraw]);

  return { requesting: disbursing.busy, request };
}
