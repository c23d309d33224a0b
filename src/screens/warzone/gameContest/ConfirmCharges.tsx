import { useRef, useState } from 'react';
import { SplitEntryFeePanel } from '../components/SplitEntryFeePanel';
import { splitEntryFee, type EntryFeeInput, type EntryFeeSplit, type SplitBalances } from '../components/splitEntryFee';

export interface ConfirmChargesProps {
  entry: EntryFeeInput;
  balances: SplitBalances | undefined;
  /** Resolves when the press's work is over, so the button can be used again. */
  onPay: (split: EntryFeeSplit) => Promise<void>;
}

/** The dialog's content: the fee's split and the pay button, busy while the check runs. */
export function ConfirmCharges({ entry, balances, onPay }: ConfirmChargesProps) {
  const [validating, setValidating] = useState(false);
  const running = useRef(false);
  const split = splitEntryFee(entry, balances);
  const pay = () => {
    if (running.current) return;
    running.current = true;
    setValidating(!split.short);
    void onPay(split).finally(() => {
      running.current = false;
      setValidating(false);
    });
  };
  return <SplitEntryFeePanel split={split} loading={validating} onPay={pay} />;
}
