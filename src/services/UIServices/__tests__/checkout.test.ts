/*
 * Checks how a deposit becomes checkout options and what follows the payment attempt. The option
 * builder is tested as a plain function; `payWithRazorPay` takes the player from the store filled
 * at load, and its tests script the gateway through `checkout.outcome`. They then compare
 * navigation, dialogs and tracked events, which together tell a taken payment from a failed one.
 */
import { createApp } from '../../../app/createApp';
import { NavigationService } from '../../../navigation/NavigationService';
import type { UserData } from '../../../network/types/user';
import { setUserData } from '../../../state/actions/userActions';
import { moEngageRecord } from '../../../platform/moEngage/fake';
import { paymentCheckout } from '../../../platform/payments';
import { fakeOverlays } from '../../testing/overlayFakes';
import { buildCheckoutOptions, PAYMENT_FAILED, payWithRazorPay } from '../checkout';

/**
 * The spaces around the e-mail are deliberate: the options must carry it trimmed.
 */
const mockPlayer = { id: 'u1001', phone: '9876543210', email: ' arjun@example.in ' };
createApp().store.dispatch(setUserData(mockPlayer as UserData));

/**
 * `opened` collects the options passed to the gateway; `outcome` is its answer, where an Error
 * makes the checkout fail.
 */
const checkout = paymentCheckout as typeof paymentCheckout & {
  opened: Array<Record<string, unknown>>;
  outcome: unknown;
  reset(): void;
};
const events = () => moEngageRecord.calls.filter((call) => call.method === 'trackEvent').map((call) => call.args[0]);

describe('checkout options', () => {
  // The gateway counts in paise, so 150 rupees are sent as 150 * 100 = 15000. `toEqual` also
  // rejects extra fields with a value, such as card data in a UPI payment.
  it('sends a UPI deposit of 150 rupees as 15000 paise with the UPI id and the player notes', () => {
    expect(buildCheckoutOptions(mockPlayer, 150, 'upi', 'arjun@upi')).toEqual({
      description: 'Add wallet money',
      currency: 'INR',
      key_id: '',
      amount: 15000,
      email: 'arjun@example.in',
      contact: '9876543210',
      'notes[app]': 'tarvix',
      'notes[userId]': 'u1001',
      method: 'upi',
      vpa: 'arjun@upi',
    });
  });

  // Both parts stay text, so the leading zero of month 07 survives.
  it('splits a card expiry of 07/29 into month and year', () => {
    const card = { cardName: 'ARJUN', cardNumber: '4111111111111111', cardExpiry: '07/29', cardCVV: '123' };
    expect(buildCheckoutOptions(mockPlayer, 10, 'card', card)).toMatchObject({
      'card[name]': 'ARJUN',
      'card[number]': '4111111111111111',
      'card[expiry_month]': '07',
      'card[expiry_year]': '29',
      'card[cvv]': '123',
    });
  });

  it.each([
    ['netbanking', 'HDFC', { bank: 'HDFC' }],
    ['wallet', 'phonepe', { wallet: 'phonepe' }],
  ] as const)('carries the %s choice', (method, details, fields) => {
    expect(buildCheckoutOptions(mockPlayer, 10, method, details)).toMatchObject({ method, ...fields });
  });

  // A missing address and a malformed one are treated alike: the phone number becomes the part
  // before the "@".
  it.each([
    ['no e-mail', undefined],
    ['an e-mail without "@"', 'arjun.example.in'],
  ])('falls back to an address built from the phone for %s', (_name, email) => {
    expect(buildCheckoutOptions({ ...mockPlayer, email }, 10, 'upi', 'a@upi').email).toBe('9876543210@gmail.com');
  });
});

describe('payWithRazorPay', () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  beforeEach(() => {
    checkout.reset();
    moEngageRecord.reset();
    navigate.mockClear();
  });

  it('opens the payment result with the gateway record and the amount after a payment', async () => {
    checkout.outcome = { razorpay_payment_id: 'pay_9', razorpay_signature: 's' };
    await payWithRazorPay(150, 'upi', 'arjun@upi');
    expect(checkout.opened[0]).toMatchObject({ amount: 15000 });
    // The amount goes to the result screen in rupees (150), although the gateway was given paise.
    expect(navigate).toHaveBeenCalledWith('PaymentResult', { razorpay_payment_id: 'pay_9', razorpay_signature: 's', amount: 150 });
    expect(events()).toEqual(['addMoneyInit', 'addMoneySuccess']);
  });

  it('shows one error dialog and goes nowhere when the checkout fails or is left', async () => {
    const overlays = fakeOverlays();
    checkout.outcome = new Error('cancelled');
    await payWithRazorPay(150, 'upi', 'arjun@upi');
    expect(overlays.dialogs).toEqual([{ variant: 'error', message: PAYMENT_FAILED }]);
    expect(navigate).not.toHaveBeenCalled();
    // The attempt is tracked before the checkout opens, so it remains recorded after a failure,
    // with no success event behind it.
    expect(events()).toEqual(['addMoneyInit']);
  });

  // Once the gateway has answered, the money is taken. An error thrown by tracking must therefore
  // neither show the failure dialog nor stop the way to the result.
  it('never calls a taken payment a failure, even when recording it throws', async () => {
    const overlays = fakeOverlays();
    checkout.outcome = { razorpay_payment_id: 'pay_10' };
    const track = jest.spyOn(moEngageRecord, 'add').mockImplementation(() => {
      throw new Error('engagement service down');
    });
    await payWithRazorPay(150, 'upi', 'arjun@upi');
    // Restored before the assertions, so a failing one cannot leave the throwing mock in place for
    // later tests.
    track.mockRestore();
    expect(overlays.dialogs).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('PaymentResult', { razorpay_payment_id: 'pay_10', amount: 150 });
  });
});
