import { CurrencyTypes } from '../../../constants/games';
import type { TextKey } from '../../../i18n';

/** The priced part of an entry, as contests and tournaments carry it. */
export interface EntryFeeInput {
  entryFee?: number | null;
  useBonusCash?: number | null;
  currencyType?: string | null;
}

/** The player's stored balances. */
export interface SplitBalances {
  cash?: number | null;
  winningCash?: number | null;
  battlePoints?: number | null;
  bonusCash?: number | null;
}

export interface SplitRow {
  id: 'you-have' | 'entry-fee' | 'from-battle-points' | 'paying' | 'from-bonus-cash' | 'from-deposit-winnings';
  label: TextKey;
  /** Undefined draws the "Free" text in place of an amount. */
  amount: number | undefined;
  token: boolean;
  /** Label and amount drawn in orange. */
  highlight?: boolean;
  dividerBefore?: boolean;
}

export type PayButtonTone = 'free' | 'short' | 'paid';

export interface EntryFeeSplit {
  battlePoints: boolean;
  free: boolean;
  short: boolean;
  /** What the player lacks; 0 when not short. */
  missing: number;
  bonusUsed: number;
  rows: SplitRow[];
  button: { tone: PayButtonTone; title: TextKey; amount: number | undefined; token: boolean };
}

const K = 'warZone.gameContest';
const amountOf = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * How an entry fee divides over bonus cash and deposit and winning cash (or battle points). Bonus cash
 * pays at most the fee, as the server takes it.
 */
export function splitEntryFee(entry: EntryFeeInput, balances: SplitBalances | undefined): EntryFeeSplit {
  const battlePoints = entry.currencyType === CurrencyTypes.BATTLE_POINTS;
  const fee = amountOf(entry.entryFee);
  const usable = battlePoints ? 0 : amountOf(entry.useBonusCash);
  const bonusUsed = Math.max(0, Math.min(usable, amountOf(balances?.bonusCash), fee));
  const available = battlePoints
    ? amountOf(balances?.battlePoints)
    : amountOf(balances?.cash) + amountOf(balances?.winningCash) + bonusUsed;
  const fromMain = battlePoints ? fee : fee - bonusUsed;
  const surplus = available - fromMain - bonusUsed;
  const short = surplus < 0;
  const free = fee === 0;

  const rows: SplitRow[] = [];
  if (battlePoints) rows.push({ id: 'you-have', label: `${K}.you-have`, amount: amountOf(balances?.battlePoints), token: true });
  rows.push({ id: 'entry-fee', label: `${K}.entry-fee`, amount: free ? undefined : fee, token: battlePoints });
  if (battlePoints) {
    rows.push({ id: 'from-battle-points', label: `${K}.from-battle-points`, amount: Math.max(0, fromMain), token: true, dividerBefore: true });
  } else {
    rows.push(
      {
        id: 'paying',
        label: short ? `${K}.you-can-only-pay` : `${K}.you-are-paying`,
        amount: Math.min(available, fee),
        token: false,
        highlight: true,
      },
      { id: 'from-bonus-cash', label: `${K}.from-bonus-cash`, amount: bonusUsed, token: false, dividerBefore: true },
      {
        id: 'from-deposit-winnings',
        label: `${K}.from-deposit-winnings`,
        amount: Math.min(Math.max(0, available - bonusUsed), fromMain),
        token: false,
      },
    );
  }

  const missing = short ? Math.abs(surplus) : 0;
  let button: EntryFeeSplit['button'];
  if (short) button = { tone: 'short', title: 'wallet.paymentDetails.pay', amount: free ? undefined : missing, token: battlePoints };
  else if (free) button = { tone: 'free', title: `${K}.play-for-free`, amount: undefined, token: battlePoints };
  else button = { tone: 'paid', title: `${K}.play-with`, amount: fee, token: battlePoints };

  return { battlePoints, free, short, missing, bonusUsed, rows, button };
}
