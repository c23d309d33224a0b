import { ResponseCodes } from '../../constants/endpoints';
import { messageOf, statusOf } from '../../network/reply';
import { Dialog } from '../../services/handles';

/** For a success whose body holds nothing the app can use. */
export const UNREADABLE_REPLY = 'Something went wrong. Please try again.';

/** The text a player can read for a failure the flow caught. */
export function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

export function showErrorDialog(message: string | undefined): void {
  Dialog.showDialog({ variant: Dialog.VARIANT.ERROR, message });
}

/**
 * Shows the server's reason for a refused request. A withheld body (a maintenance
 * window) and a 401 are the reply hook's to tell, so they show nothing more here.
 */
export function showRefusal(reply: unknown): void {
  if (reply === undefined || statusOf(reply) === ResponseCodes.UNAUTHORIZED) return;
  showErrorDialog(messageOf(reply));
}
