import { CurrencyTypes } from '../../constants/games';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenNames } from '../../navigation/ScreenNames';
import { getUserBalance } from '../../network/api';
import { readUserBalance } from '../../network/readers/user';
import { isSuccess } from '../../network/reply';
import type { Id } from '../../network/types/common';
import type { UserBalance } from '../../network/types/user';
import { BottomModal, Dialog } from '../handles';

/** The priced part of any entry: a contest, a tournament, a challenge's contest or a room contest. */
export interface PricedEntry {
  entryFee?: number | null;
  currencyType?: string | null;
  useBonusCash?: number | null;
}

export const LOW_BALANCE_MESSAGE = "You don't have enough credits to play this battle.";
export const GOT_IT = 'Got it!';
export const ADD_TO_WALLET = 'Add to Wallet';

const amount = (value: number | null | undefined): number => value ?? 0;

/**
 * What the player holds beyond what the entry costs: negative is the shortfall. Bonus cash pays up to the
 * entry's usable bonus, and never for battle points.
 */
export function balanceMargin(balance: Partial<UserBalance> | undefined, entry: PricedEntry): number {
  const battle = entry.currencyType === CurrencyTypes.BATTLE_POINTS;
  const usableBonus = battle ? 0 : amount(entry.useBonusCash);
  const spendable = battle ? amount(balance?.battlePoints) : amount(balance?.cash) + amount(balance?.winningCash);
  const required = amount(entry.entryFee) - Math.min(amount(balance?.bonusCash), usableBonus);
  return spendable - required;
}

function showShortfall(margin: number, battle: boolean): void {
  const addToWallet = {
    text: ADD_TO_WALLET,
    onPress: () => Dialog.closeAll(() => NavigationService.navigate(ScreenNames.WALLET, { amount: Math.abs(margin) })),
  };
  Dialog.showDialog({
    variant: Dialog.VARIANT.WARNING,
    message: LOW_BALANCE_MESSAGE,
    buttons: battle ? [{ text: GOT_IT }] : [{ text: GOT_IT }, addToWallet],
  });
}

/**
 * The gate before every paid or free entry: balances are fetched afresh, never taken from the store. The
 * verdict reaches `done` once; a reply that cannot be read refuses without a word.
 */
export function validateBalanceForBattle(
  userId: Id,
  entry: PricedEntry,
  done: (canPay: boolean) => void = () => undefined,
): void {
  let answered = false;
  const answer = (canPay: boolean): void => {
    if (answered) return;
    answered = true;
    done(canPay);
  };
  // Any fault on the way (an odd body, an overlay that throws) still refuses, and only once.
  Promise.resolve()
    .then(() => getUserBalance(userId))
    .then((reply) => {
      const balance = isSuccess(reply) ? readUserBalance(reply.result.data) : undefined;
      if (!balance) {
        answer(false);
        return;
      }
      const margin = balanceMargin(balance, entry);
      if (margin >= 0) {
        answer(true);
        return;
      }
      BottomModal.closeAll(() => showShortfall(margin, entry.currencyType === CurrencyTypes.BATTLE_POINTS));
      answer(false);
    })
    .catch(() => answer(false));
}

export interface ScheduledNotification {
  title?: string;
  message?: string;
  date?: Date;
  bigText?: string;
}

/** Local notifications are not scheduled by this app; the operation is kept for its callers' sake. */
export function ScheduleNotification(_notification: ScheduledNotification): void {}
