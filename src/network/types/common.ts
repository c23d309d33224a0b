export type CurrencyType = 'cash' | 'winningCash' | 'bonusCash' | 'battlePoints';

export interface CurrencyAmount {
  amount: number;
  currencyType: CurrencyType;
}
