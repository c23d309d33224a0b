/*
 * Opens the tournament screen's error and success dialogs, with one error form that is not
 * cancellable and whose Okay button goes back.
 */
import { NavigationService } from '../../../navigation/NavigationService';
import { Dialog } from '../../../services/handles';

export const ERROR_TITLE = 'ERROR';
export const NOT_STARTED = 'Tournament has not yet started.';
export const TOURNAMENT_ENDED = 'Tournament has ended.';
export const JOINED_MESSAGE = 'Successfully joined tournament';

/**
 * Anything thrown that is not an Error gives undefined, and the dialog is then asked for with no
 * message.
 */
export const errorText = (error: unknown): string | undefined => (error instanceof Error ? error.message : undefined);

/** The screen has nothing to show without its record: the only way on is back. */
export function showErrorGoingBack(message: string | undefined): void {
  Dialog.showDialog({
    variant: Dialog.VARIANT.ERROR,
    title: ERROR_TITLE,
    message,
    cancellable: false,
    buttons: [{ text: 'Okay', style: 'destructive', onPress: () => NavigationService.goBack() }],
  });
}

/**
 * Unlike showErrorGoingBack, it can be dismissed and leaves the player where they are.
 */
export function showError(message: string | undefined): void {
  Dialog.showDialog({ variant: Dialog.VARIANT.ERROR, title: ERROR_TITLE, message, cancellable: true });
}

export function showJoined(): void {
  Dialog.showDialog({ variant: Dialog.VARIANT.SUCCESS, title: 'SUCCESS', message: JOINED_MESSAGE, cancellable: true });
}
