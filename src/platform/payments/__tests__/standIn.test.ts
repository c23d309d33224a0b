/*
 * Tests that the browser checkout masks card details wherever they are recorded, logged or shown,
 * while the gateway is posted the full options. Axios is mocked, so nothing is sent; the question
 * to the user and the token are passed in as functions.
 */
import axios from 'axios';
import { createStandInCheckout, maskCheckoutOptions, paymentRecord } from '../standIn';

jest.mock('axios', () => ({ __esModule: true, default: { post: jest.fn() } }));
const post = axios.post as jest.Mock;

const cardOptions = {
  amount: 50000,
  method: 'card',
  'card[name]': 'ARJUN',
  'card[number]': '4111 1111 1111 1234',
  'card[expiry_month]': '07',
  'card[expiry_year]': '29',
  'card[cvv]': '123',
};

describe('maskCheckoutOptions', () => {
  // A card number keeps its last four digits, but a value of only four digits is masked whole,
  // since they would give all of it away.
  it.each([
    ['a spaced card number', { 'card[number]': '4111 1111 1111 1234' }, { 'card[number]': '****1234' }],
    ['a numeric card number', { 'card[number]': 5555444433331111 }, { 'card[number]': '****1111' }],
    ['a number too short to be a card', { 'card[number]': '1234' }, { 'card[number]': '****' }],
    ['code and expiry', { 'card[cvv]': '123', 'card[expiry_month]': '07', 'card[expiry_year]': '29' }, { 'card[cvv]': '****', 'card[expiry_month]': '****', 'card[expiry_year]': '****' }],
    ['a wallet payment, untouched', { method: 'wallet', wallet: 'paytm', amount: 100 }, { method: 'wallet', wallet: 'paytm', amount: 100 }],
  ])('%s', (_name, options, masked) => {
    expect(maskCheckoutOptions(options)).toEqual(masked);
  });

  it('leaves the caller’s options as they were', () => {
    const options = { ...cardOptions };
    maskCheckoutOptions(options);
    expect(options).toEqual(cardOptions);
  });
});

describe('the browser stand-in checkout', () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);

  beforeEach(() => {
    paymentRecord.reset();
    info.mockClear();
    // The reset also drops the mocked reply, so it is set again for each test.
    post.mockReset().mockResolvedValue({ data: { razorpay_payment_id: 'pay_1' } });
  });

  it('records and echoes the card masked, yet the gateway receives it whole', async () => {
    paymentRecord.publish();
    const ask = jest.fn(() => true);
    await expect(createStandInCheckout(ask, async () => 'token-1').open(cardOptions)).resolves.toEqual({ razorpay_payment_id: 'pay_1' });

    // Joins the record, the console and the question into one text to search.
    const shown = JSON.stringify([paymentRecord.calls, info.mock.calls, ask.mock.calls]);
    // The short values are searched with their quotes, because a bare 123 would also match the
    // permitted ****1234.
    for (const secret of ['4111', '1111 1111', '"07"', '"29"', '"123"']) expect(shown).not.toContain(secret);
    expect(paymentRecord.calls).toEqual([
      { method: 'open', args: [expect.objectContaining({ 'card[number]': '****1234', 'card[cvv]': '****', 'card[name]': 'ARJUN' })] },
    ]);
    expect(info).toHaveBeenCalledWith('[payments] open', paymentRecord.calls[0].args[0]);
    expect(post).toHaveBeenCalledWith(expect.stringContaining('/__gateway/checkout'), cardOptions, { headers: { authorization: 'Bearer token-1' } });
  });

  it('records a cancelled checkout masked too, and books nothing', async () => {
    await expect(createStandInCheckout(() => false, async () => 'token-1').open(cardOptions)).rejects.toMatchObject({ code: 0 });
    // The call is recorded even though the user declined.
    expect(paymentRecord.calls[0].args[0]).toMatchObject({ 'card[number]': '****1234', 'card[expiry_year]': '****' });
    expect(post).not.toHaveBeenCalled();
  });
});
