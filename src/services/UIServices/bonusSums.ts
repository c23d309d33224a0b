import { CurrencyTypes } from '../../constants/games';
import type { CurrencyAmount } from '../../network/types/common';

export interface BonusSums {
  bonusCash: number;
  battlePoints: number;
}

/** The registration bonus by currency, a referral bonus that is not zero counted as one more entry. */
export function registrationBonusSums(
  registrationBonus: readonly CurrencyAmount[] = [],
  referralApplied?: CurrencyAmount,
): BonusSums {
  const entries = referralApplied && referralApplied.amount ? [...registrationBonus, referralApplied] : registrationBonus;
  const sum = (currency: string) =>
    entries.filter((entry) => entry.currencyType === currency).reduce((total, entry) => total + (entry.amount ?? 0), 0);
  return { bonusCash: sum(CurrencyTypes.BONUS_CASH), battlePoints: sum(CurrencyTypes.BATTLE_POINTS) };
}

/** Bonus cash carries the rupee sign; battle points are counted, never priced. */
export function bonusSentence({ bonusCash, battlePoints }: BonusSums): string {
  const cash = bonusCash !== 0 ? `₹${bonusCash} Bonus Cash and ` : '';
  return `${cash}${battlePoints} Battle Points has been credited to your wallet.`;
}
