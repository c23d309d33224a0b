/*
 * Runs a payment from the player's linked Paytm wallet and hands the screen what it needs to show
 * progress and a top-up page. An order that comes back short of balance opens that page; once the
 * page reports success and has closed, the same amount is ordered again. Each order takes the
 * payment lock first and gives it back when the reply or the failure arrives.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BASE_URL, EventsConfig, ScreenNames, STORE_APP, TRANSACTION_MODES } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { AppAnalyticsService } from '../../../network/AppAnalyticsService';
import { autoDebitPaytm } from '../../../network/api/paytm';
import type { Id } from '../../../network/types/common';
import type { UserData } from '../../../network/types/user';
import type { WebNavigationState } from '../../../platform/webView';
import { BottomModal, Dialog } from '../../../services/handles';
import { paymentLock } from '../../../services/UIServices/paymentLock';
import { startPaytmLink } from '../linkPaytm/startPaytmLink';
import { readPaytmOrder } from './paytmOrder';
import { isTopUpEnd, topUpAddress, topUpHeaders } from './topUpPage';

export const PAYTM_PAYMENT_FAILED = 'Payment failed!';
export const TOP_UP_FAILED = 'Transaction failed. Please try again.';

interface PaytmPayer {
  userId: Id;
  userData: UserData | undefined;
  secretToken: string | undefined;
  ipAddress: string;
  syncUserBalance: (userId: Id) => void;
  closeAddField: () => void;
}

export interface TopUpPage {
  url: string;
  headers: Record<string, string> | undefined;
}

const errorDialog = (message: string) => Dialog.showDialog({ variant: Dialog.VARIANT.ERROR, message });

/** The linked Paytm wallet's road: the order, the top-up page when it runs short, the link when it is gone. */
export function usePaytmPayment(payer: PaytmPayer) {
  // Refreshed on every render, so the memoised callbacks and late replies read the current payer
  // without being rebuilt.
  const latest = useRef(payer);
  latest.current = payer;
  const [loading, setLoading] = useState(false);
  const [topUp, setTopUp] = useState<TopUpPage | undefined>(undefined);
  // Remembers the ordered amount so that it can be ordered again after a top-up.
  const [amount, setAmount] = useState(0);
  // What the finished top-up page decided, acted on once the page has closed.
  const [topUpEnd, setTopUpEnd] = useState<'paid' | 'failed' | undefined>(undefined);

  const openTopUp = useCallback((rupees: number) => {
    const { userData, secretToken } = latest.current;
    // With no user data the spread adds nothing and the id falls back to userId.
    const url = topUpAddress(BASE_URL, { id: userData?.id ?? latest.current.userId, ...userData }, rupees);
    setTopUp({ url, headers: topUpHeaders(url, BASE_URL, secretToken, STORE_APP) });
  }, []);

  const payWithPaytm = useCallback(
    (rupees: number) => {
      // A call made while the lock is held is dropped without a message.
      if (!paymentLock.start()) return;
      const analytics = { mode: TRANSACTION_MODES.PAY_TM, amount: Number(rupees) };
      AppAnalyticsService.trackEvent(EventsConfig.ADD_MONEY_INIT, analytics);
      setAmount(rupees);
      setLoading(true);
      BottomModal.closeAll(() => {
        const { userId, userData, ipAddress } = latest.current;
        autoDebitPaytm({ amount: rupees, ipAddress, phone: userData?.phone ?? '', userId: userData?.id ?? userId })
          .then((reply) => {
            setLoading(false);
            // Released before the outcome is handled, because the order repeated after a top-up
            // has to take the lock again.
            paymentLock.end();
            const outcome = readPaytmOrder(reply);
            if (outcome.kind === 'unreadable') errorDialog(PAYTM_PAYMENT_FAILED);
            else if (outcome.kind === 'lowBalance') openTopUp(rupees);
            else if (outcome.kind === 'notLinked') startPaytmLink(userData?.phone);
            else {
              // A refused order also reaches the result screen, but leaves the add field open and
              // the balance unsynced.
              if (outcome.kind === 'paid') {
                AppAnalyticsService.trackEvent(EventsConfig.ADD_MONEY_SUCCESS, analytics);
                latest.current.closeAddField();
                latest.current.syncUserBalance(userId);
              }
              // amount comes after the spread, so the ordered sum wins over an amount in the
              // reply.
              NavigationService.navigate(ScreenNames.PAYMENT_RESULT, { ...outcome.data, amount: rupees, paytm: true });
            }
          })
          .catch(() => {
            setLoading(false);
            paymentLock.end();
            errorDialog(PAYTM_PAYMENT_FAILED);
          });
      });
    },
    [openTopUp],
  );

  const onTopUpNavigation = useCallback((state: WebNavigationState) => {
    // Pages passed on the way, and the end page while it still loads, are ignored.
    if (state.loading || !isTopUpEnd(state.url, BASE_URL)) return;
    setTopUp(undefined);
    // The end page tells its result through its title, where only the exact text 'true' means
    // paid.
    setTopUpEnd(state.title === 'true' ? 'paid' : 'failed');
  }, []);

  // Leaves topUpEnd unset, so a page closed by hand triggers neither a new order nor an error.
  const closeTopUp = useCallback(() => setTopUp(undefined), []);

  useEffect(() => {
    // Waits for the page to be gone, then clears the decision before acting on it, so a later run
    // of this effect cannot order twice.
    if (topUp || !topUpEnd) return;
    setTopUpEnd(undefined);
    if (topUpEnd === 'paid') payWithPaytm(amount);
    else errorDialog(TOP_UP_FAILED);
  }, [topUp, topUpEnd, amount, payWithPaytm]);

  return { loading, payWithPaytm, topUp, onTopUpNavigation, closeTopUp };
}
