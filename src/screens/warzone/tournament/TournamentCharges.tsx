import { SplitEntryFeePanel } from '../components/SplitEntryFeePanel';
import { splitEntryFee, type EntryFeeInput, type SplitBalances } from '../components/splitEntryFee';

export const JOIN_WITH = 'Join with';

export interface TournamentChargesProps {
  entry: EntryFeeInput;
  balances: SplitBalances | undefined;
  onJoin: () => void;
}

/** The fee's split; the button always joins, a short balance included (the balance check then offers the wallet). */
export function TournamentCharges({ entry, balances, onJoin }: TournamentChargesProps) {
  return <SplitEntryFeePanel split={splitEntryFee(entry, balances)} paidTitle={JOIN_WITH} onPay={onJoin} />;
}
