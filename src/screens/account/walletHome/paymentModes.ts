/*
 * Lists the ways to pay as plain data, each row pairing what is shown with the action it stands
 * for. WalletHomeScreen acts on the action's kind, so a new row of an existing kind needs no new
 * branch there.
 */
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../../Assets';

/**
 * The kind decides which field exists: a method for the details screen, or a code passed on to
 * Razorpay.
 */
export type PaymentModeAction =
  | { kind: 'paytm' }
  | { kind: 'details'; method: 'netbanking' | 'card' | 'upi' }
  | { kind: 'wallet'; code: 'phonepe' | 'amazonpay' | 'mobikwik' | 'jiomoney' };

export interface PaymentModeRow {
  key: string;
  /**
   * Left out on rows that continue the section above, as amazonpay does under "WALLETS";
   * reordering rows can therefore move them to another section.
   */
  label?: string;
  logo: ImageSourcePropType;
  action: PaymentModeAction;
}

/** The sheet's rows in order; a row with a label starts its section. */
export const PaymentModeRows: readonly PaymentModeRow[] = [
  { key: 'paytm', label: 'PAYTM', logo: Images.paytmLogo, action: { kind: 'paytm' } },
  { key: 'netbanking', label: 'NETBANKING', logo: Images.netbanking, action: { kind: 'details', method: 'netbanking' } },
  { key: 'card', label: 'CREDIT/DEBIT CARDS', logo: Images.creditCard, action: { kind: 'details', method: 'card' } },
  { key: 'phonepe', label: 'WALLETS', logo: Images.phonePe, action: { kind: 'wallet', code: 'phonepe' } },
  { key: 'amazonpay', logo: Images.amazonPay, action: { kind: 'wallet', code: 'amazonpay' } },
  { key: 'mobikwik', logo: Images.mobikwik, action: { kind: 'wallet', code: 'mobikwik' } },
  { key: 'jiomoney', logo: Images.jiomoney, action: { kind: 'wallet', code: 'jiomoney' } },
  { key: 'upi', label: 'UPI', logo: Images.upi, action: { kind: 'details', method: 'upi' } },
];
