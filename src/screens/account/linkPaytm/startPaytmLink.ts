import { ScreenNames } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { sendLinkOtp } from '../../../network/api/paytm';
import type { PaytmLinkOtpReply } from '../../../network/types/paytm';
import { BottomModal, Dialog } from '../../../services/handles';

export const OTP_NOT_SENT = "Couldn't send OTP your number. Please try again.";

const SENT_CODES = ['01', '02'];

/** Paytm's own reply, read at its top level: "01" and "02" both mean the code went out. */
export function linkStateOf(reply: PaytmLinkOtpReply | undefined): string | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  if (typeof reply.responseCode !== 'string' || !SENT_CODES.includes(reply.responseCode)) return undefined;
  return typeof reply.state === 'string' ? reply.state : '';
}

const errorDialog = (message: string) => Dialog.showDialog({ variant: Dialog.VARIANT.ERROR, message });

/** Asks Paytm to text the player a code, then opens the screen that takes it. */
export function startPaytmLink(phone: string | undefined): void {
  BottomModal.closeAll(() => {
    sendLinkOtp({ phone: phone ?? '' })
      .then((reply) => {
        const state = linkStateOf(reply);
        if (state === undefined) errorDialog(OTP_NOT_SENT);
        else NavigationService.navigate(ScreenNames.LINK_PAYTM, { state });
      })
      .catch((error: unknown) => errorDialog(error instanceof Error ? error.message : String(error)));
  });
}
