import { APP_DOWNLOAD_URLS } from '../../constants/appConfig';
import type { CurrencyAmount } from '../../network/types/common';
import { getCurrencyName } from './formats';

/**
 * The text a player sends with the own referral code, from the wallet and from a referral
 * tournament alike. Without a configured bonus it names no amount.
 */
export function referralShareMessage(referralCode: string, bonus: Partial<CurrencyAmount> | undefined): string {
  const amount = bonus?.amount === undefined ? '' : `${bonus.amount} ${getCurrencyName(bonus.currencyType ?? '')} `;
  return (
    'Hi, I am playing Ludo, Candy Crush, Knife Dart and many other games on Tarvix. Join me and start earning using my referral code ' +
    `${referralCode.toUpperCase()} and get ${amount}signup bonus.\nDownload link: ${APP_DOWNLOAD_URLS.ANDROID}`
  );
}
