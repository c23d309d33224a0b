/*
 * Verifies a Paytm code and reports the outcome in a dialog. A good reply passes the updated user
 * to setUserData, then offers the way to the wallet; other replies show the wrong-code message. A
 * ref guards against overlapping requests while state drives the spinner.
 */
import { useCallback, useRef, useState } from 'react';
import { ResponseCodes, ScreenNames } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { verifyPaytmOtp } from '../../../network/api/paytm';
import { readUserData } from '../../../network/readers';
import type { Id } from '../../../network/types/common';
import type { UserData } from '../../../network/types/user';
import { Dialog } from '../../../services/handles';

export const WRONG_OTP = 'Wrong OTP entered. Please try again.';

interface Verification {
  linkState: string;
  userId: Id;
  setUserData: (userData: UserData) => void;
}

function showLinked(): void {
  Dialog.showDialog({
    variant: Dialog.VARIANT.SUCCESS,
    title: 'Link Successful',
    message: 'PayTM account linked successfully. You can now pay through PayTM.',
    cancellable: false,
    buttons: [{ text: 'Proceed', style: 'success', onPress: () => NavigationService.navigate(ScreenNames.WALLET) }],
  });
}

/** Sends the typed code with the link's state; one request at a time. */
export function useVerifyPaytmCode({ linkState, userId, setUserData }: Verification) {
  const [isLoading, setLoading] = useState(false);
  // Set synchronously, so a second tap before the next render is stopped too.
  const busy = useRef(false);
  const verify = useCallback(
    (otp: string | undefined) => {
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      // Runs on both success and failure; otherwise the guard would stay set and block later
      // attempts.
      const done = () => {
        busy.current = false;
        setLoading(false);
      };
      // Undefined and empty text are both sent as null.
      verifyPaytmOtp({ otp: otp === undefined || otp === '' ? null : otp, state: linkState, userId })
        .then((reply) => {
          done();
          // A success status alone is not enough: the reply must also hold a readable user, or the
          // error dialog is shown.
          const player = reply?.statusCode === ResponseCodes.SUCCESS ? readUserData(reply.result?.data) : undefined;
          if (player) {
            // The user is stored before the dialog appears, so the wallet opens with the new data.
            setUserData(player);
            showLinked();
          } else {
            Dialog.showDialog({ variant: Dialog.VARIANT.ERROR, message: WRONG_OTP });
          }
        })
        .catch(done);
    },
    [linkState, userId, setUserData],
  );
  return { isLoading, verify };
}
