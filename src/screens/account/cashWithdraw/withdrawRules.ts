import type { FundAccount } from '../../../network/types/payouts';

const DEFAULT_MAX_FUND_ACCOUNTS = 2;

/** The amount field after a change: whole rupees; text that is no number leaves it as it was. */
export function nextAmountText(previous: string, typed: string): string {
  const value = Number(typed.trim());
  if (Number.isNaN(value)) return previous;
  return String(Math.floor(value));
}

/** Only a positive amount can be asked for; the server decides against the winnings. */
export function canRequestAmount(amountText: string): boolean {
  const value = Number(amountText);
  return Number.isFinite(value) && value > 0;
}

function positiveNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : undefined;
}

/** The least Paytm amount the app holds back itself; none when the setting is unusable. */
export const paytmMinimumOf = (setting: unknown): number | undefined => positiveNumber(setting);

export function isBelowMinimum(amountText: string, minimum: number | undefined): boolean {
  return minimum !== undefined && Number(amountText) < minimum;
}

export const maxFundAccountsOf = (setting: unknown): number => positiveNumber(setting) ?? DEFAULT_MAX_FUND_ACCOUNTS;

/** Any value but absent, zero, false or empty turns the "use Paytm" note on. */
export const showsPaytmNote = (minWithdrawal: unknown): boolean => Boolean(minWithdrawal);

/** The selection brought in line with the list: kept while listed, else the first account or none. */
export function alignedSelection(selectedId: string | undefined, accounts: readonly FundAccount[]): string | undefined {
  if (selectedId !== undefined && accounts.some((account) => account.id === selectedId)) return selectedId;
  return accounts[0]?.id;
}

/** The winning cash as the field starts with it, fraction included. */
export function startingAmount(winningCash: unknown): string {
  return typeof winningCash === 'number' && Number.isFinite(winningCash) ? String(winningCash) : '0';
}
