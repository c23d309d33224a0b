/*
 * Takes one wallet payment through the gateway's checkout. The exported entry point holds the
 * payment lock around the inner checkout, which reads the player from the store, builds the
 * gateway's options, waits for the gateway and ends in an error dialog or on the result screen.
 * The lock is shared through its own module and is given back however the checkout ends.
 */
import { EventsConfig } from '../../constants/events';
import { CHECKOUT_FALLBACK_EMAIL_DOMAIN, RAZOR_PAY_API_KEY } from '../../constants/wallet';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenNames } from '../../navigation/ScreenNames';
import { AppAnalyticsService } from '../../network/AppAnalyticsService';
import type { UserData } from '../../network/types/user';
import { paymentCheckout, type CheckoutOptions } from '../../platform/payments';
import { appStore } from '../../state/appStore';
import { Dialog } from '../handles';
import { paymentLock } from './paymentLock';

/**
 * These words go to the gateway unchanged as its method field, so they are not free to be renamed.
 */
export type PaymentMethod = 'netbanking' | 'card' | 'upi' | 'wallet';

/**
 * Goes into the gateway options only; the analytics events carry just the mode and the amount.
 */
export interface CardDetails {
  cardName: string;
  cardNumber: string;
  /** "MM/YY". */
  cardExpiry: string;
  cardCVV: string;
}

/** The bank code, the card, the UPI id or the wallet's name, by method. */
export type PaymentDetails = string | CardDetails;

export const PAYMENT_FAILED = 'Payment Failed. Please try again.';

type Payer = Pick<UserData, 'id' | 'phone' | 'email'>;

/** The player's e-mail when it is one, else an address made of the phone number. */
export function payerEmail(player: Payer): string {
  // Trimming first turns an address of blanks into an empty one, which then falls back to the
  // phone number like a missing address.
  const email = player.email?.trim() ?? '';
  return email.includes('@') ? email : `${player.phone ?? ''}@${CHECKOUT_FALLBACK_EMAIL_DOMAIN}`;
}

/**
 * The expiry is cut by position: "08/27" gives month "08" and year "27", with the slash skipped. A
 * one-digit month would shift the cut, "8/27" giving "8/" and "7".
 */
function methodFields(method: PaymentMethod, details: PaymentDetails): Record<string, string> {
  if (method === 'card' && typeof details === 'object') {
    return {
      'card[name]': details.cardName,
      'card[number]': details.cardNumber,
      'card[expiry_month]': details.cardExpiry.slice(0, 2),
      'card[expiry_year]': details.cardExpiry.slice(3),
      'card[cvv]': details.cardCVV,
    };
  }
  // A card object passed with another method becomes an empty value, and a plain string passed
  // with "card" adds no fields.
  const value = typeof details === 'string' ? details : '';
  if (method === 'netbanking') return { bank: value };
  if (method === 'upi') return { vpa: value };
  if (method === 'wallet') return { wallet: value };
  return {};
}

/** The gateway takes paise; the player types whole rupees. */
export function buildCheckoutOptions(
  player: Payer,
  amount: number,
  method: PaymentMethod,
  details: PaymentDetails,
): CheckoutOptions {
  // Rounding removes the floating-point rest of the multiplication: 19.99 * 100 is slightly below
  // 1999 and becomes 1999.
  return {
    description: 'Add wallet money',
    currency: 'INR',
    key_id: RAZOR_PAY_API_KEY,
    amount: Math.round(amount * 100),
    email: payerEmail(player),
    contact: player.phone ?? '',
    'notes[app]': 'tarvix',
    'notes[userId]': player.id,
    method,
    ...methodFields(method, details),
  };
}

/** A second payment asked for while one runs is dropped. */
export async function payWithRazorPay(amount: number, method: PaymentMethod, details: PaymentDetails): Promise<void> {
  // Returns before the try, so a dropped call does not release the lock of the payment that is
  // running.
  if (!paymentLock.start()) return;
  try {
    await checkout(amount, method, details);
  } finally {
    paymentLock.end();
  }
}

async function checkout(amount: number, method: PaymentMethod, details: PaymentDetails): Promise<void> {
  const analytics = { mode: 'razorPay', amount: Number(amount) };
  AppAnalyticsService.trackEvent(EventsConfig.ADD_MONEY_INIT, analytics);
  // Without user data the checkout still opens, with an empty id and contact.
  const player: Payer = appStore().getState().user.userData ?? { id: '' };
  let result: Awaited<ReturnType<typeof paymentCheckout.open>>;
  try {
    result = await paymentCheckout.open(buildCheckoutOptions(player, amount, method, details));
  } catch {
    Dialog.showDialog({ variant: Dialog.VARIANT.ERROR, message: PAYMENT_FAILED });
    return;
  }
  // The gateway has taken the money: nothing after this may report a failure.
  if (result.razorpay_payment_id) AppAnalyticsService.trackEvent(EventsConfig.ADD_MONEY_SUCCESS, analytics);
  // The amount comes last, so the screen gets the rupees the player entered even if the result has
  // a field of that name.
  NavigationService.navigate(ScreenNames.PAYMENT_RESULT, { ...result, amount });
}
