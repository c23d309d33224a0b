import { NetBankingList } from '../../../constants';

/** The banks whose names hold the search text, in the table's order. */
export function searchBanks(search: string) {
  const wanted = search.toLowerCase();
  return NetBankingList.filter((bank) => bank.bankName.toLowerCase().includes(wanted));
}
