/*
 * Runs the Paytm payment hook against mocked network calls and checks what the player ends up
 * with. An order reply leads to the result screen, a failure dialog, the link screen or the top-up
 * page, and the last group follows that page back to a repeated order. Navigation, dialogs and
 * analytics are spied on, so each outcome is read from their calls. The mocks are shared by the
 * whole module and are set again before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { NavigationService } from '../../../../navigation/NavigationService';
import { AppAnalyticsService } from '../../../../network/AppAnalyticsService';
import { autoDebitPaytm, sendLinkOtp } from '../../../../network/api/paytm';
import { BottomModal, Dialog } from '../../../../services/handles';
import { PAYTM_PAYMENT_FAILED, TOP_UP_FAILED, usePaytmPayment } from '../usePaytmPayment';

// Jest hoists this above the imports, so the hook and the test share the same two mock functions.
jest.mock('../../../../network/api/paytm', () => ({ autoDebitPaytm: jest.fn(), sendLinkOtp: jest.fn() }));
const order = autoDebitPaytm as jest.MockedFunction<typeof autoDebitPaytm>;
const sendCode = sendLinkOtp as jest.MockedFunction<typeof sendLinkOtp>;

/**
 * Has a token, so the player counts as linked; the phone and e-mail reappear in the order and in
 * the top-up address.
 */
const player = { id: 'u2', phone: '9123456780', email: 'p@x.in', paytmToken: 't' };
let navigate: jest.SpyInstance;
let dialogs: jest.SpyInstance;
let events: jest.SpyInstance;

/**
 * Renders the hook with fixed arguments and returns the two callbacks next to it, so that a test
 * can see whether the balance was synced and the field closed.
 */
function renderPayment() {
  const syncUserBalance = jest.fn();
  const closeAddField = jest.fn();
  const hook = renderHook(() =>
    usePaytmPayment({ userId: 'u2', userData: player, secretToken: 'secret', ipAddress: '10.0.0.7', syncUserBalance, closeAddField }),
  );
  return { ...hook, syncUserBalance, closeAddField };
}

beforeEach(() => {
  // mockReset also drops replies queued with mockResolvedValueOnce, which could otherwise answer
  // an order in the next test.
  order.mockReset();
  sendCode.mockReset();
  // Runs the callback at once; with an empty stub, steps waiting for the sheet to close would not
  // happen.
  jest.spyOn(BottomModal, 'closeAll').mockImplementation((done) => done?.());
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  dialogs = jest.spyOn(Dialog, 'showDialog').mockReturnValue(0);
  events = jest.spyOn(AppAnalyticsService, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Filters by event name, so other tracked events do not disturb the count.
 */
const successEvents = () => events.mock.calls.filter(([name]) => name === 'addMoneySuccess');

it('a paid order closes the field, syncs the balance and shows the result', async () => {
  order.mockResolvedValue({ statusCode: 200, result: { data: { ResponseCode: '01', TxnId: 'PTM1' } } });
  const { result, syncUserBalance, closeAddField } = renderPayment();
  // The async act lets the promise chain of the order settle before the expectations run.
  await act(async () => result.current.payWithPaytm(100));
  expect(order).toHaveBeenCalledWith({ amount: 100, ipAddress: '10.0.0.7', phone: '9123456780', userId: 'u2' });
  expect(closeAddField).toHaveBeenCalled();
  expect(syncUserBalance).toHaveBeenCalledWith('u2');
  expect(successEvents()).toHaveLength(1);
  // The result screen gets the reply's fields together with the amount and a paytm mark, by which
  // paymentIdOf judges a Paytm payment.
  expect(navigate).toHaveBeenCalledWith('PaymentResult', { ResponseCode: '01', TxnId: 'PTM1', amount: 100, paytm: true });
  expect(result.current.loading).toBe(false);
});

it('an order Paytm did not pay goes to the result as it is, leaving the field open', async () => {
  order.mockResolvedValue({ statusCode: 200, result: { data: { ResponseCode: '02', TxnId: 'PTM2' } } });
  const { result, closeAddField } = renderPayment();
  await act(async () => result.current.payWithPaytm(100));
  // Code "02" is a readable answer and not an error: the result screen reports it, while the field
  // stays open and no success is counted.
  expect(closeAddField).not.toHaveBeenCalled();
  expect(successEvents()).toHaveLength(0);
  expect(navigate).toHaveBeenCalledWith('PaymentResult', expect.objectContaining({ ResponseCode: '02', paytm: true }));
});

// Three different breakdowns, a rejected call, an undefined body and a 200 without data, must all
// end in the same dialog, with the loader off and no navigation.
it.each([
  ['fails', () => order.mockRejectedValue(new Error('down'))],
  ['has no body', () => order.mockResolvedValue(undefined)],
  ['is 200 without data', () => order.mockResolvedValue({ statusCode: 200, result: {} } as never)],
])('an order that %s shows "Payment failed!"', async (_name, arrange) => {
  arrange();
  const { result } = renderPayment();
  await act(async () => result.current.payWithPaytm(100));
  expect(dialogs).toHaveBeenCalledWith(expect.objectContaining({ message: PAYTM_PAYMENT_FAILED }));
  expect(navigate).not.toHaveBeenCalled();
  expect(result.current.loading).toBe(false);
});

it('a lost link sends a new code at once', async () => {
  // Status 502 means the account is no longer linked, even though the player still holds a token.
  order.mockResolvedValue({ statusCode: 502, result: { data: null } } as never);
  sendCode.mockResolvedValue({ responseCode: '01', state: 's1' });
  const { result } = renderPayment();
  await act(async () => result.current.payWithPaytm(100));
  expect(sendCode).toHaveBeenCalledWith({ phone: '9123456780' });
  expect(navigate).toHaveBeenCalledWith('LinkPayTM', { state: 's1' });
});

it('a second order while one runs is dropped', async () => {
  // Will hold the promise's resolver, so the test decides when the first order is answered.
  let answer: (reply: unknown) => void = () => undefined;
  order.mockReturnValue(new Promise((resolve) => (answer = resolve as never)) as never);
  const { result } = renderPayment();
  // Both calls fall before any answer, so the second meets an order still in progress.
  await act(async () => {
    result.current.payWithPaytm(100);
    result.current.payWithPaytm(100);
  });
  // Answered at the end so that the first order finishes within the test instead of hanging.
  await act(async () => answer({ statusCode: 200, result: { data: { ResponseCode: '01', TxnId: 'T' } } }));
  expect(order).toHaveBeenCalledTimes(1);
});

describe('the top-up page', () => {
  // Builds the state of a finished page on the REST server's return address; the title carries the
  // outcome, and "true" is the mark of success.
  const end = (title: string, url = 'http://127.0.0.1:7300/api/client/paytm/add_money_response/k/add') => ({ url, title, loading: false });

  // Brings the hook to an open top-up page through a 501 reply, which stands for a low balance.
  async function openTopUp() {
    // Answers one order only, so a test that expects a second order must queue its own reply.
    order.mockResolvedValueOnce({ statusCode: 501, result: { data: null } } as never);
    const rendered = renderPayment();
    await act(async () => rendered.result.current.payWithPaytm(1500));
    return rendered;
  }

  it('opens on a low balance with the token, and a page titled "true" places the same order again', async () => {
    const { result } = await openTopUp();
    // The "@" in the e-mail is percent-encoded, and the amount 1500 is the last path segment.
    expect(result.current.topUp?.url).toBe('http://127.0.0.1:7300/api/client/paytm/add_money/u2/p%40x.in/9123456780/1500');
    expect(result.current.topUp?.headers).toEqual({ authorization: 'Bearer secret' });
    order.mockResolvedValueOnce({ statusCode: 200, result: { data: { ResponseCode: '01', TxnId: 'T' } } });
    await act(async () => result.current.onTopUpNavigation(end('true')));
    expect(result.current.topUp).toBeUndefined();
    expect(order).toHaveBeenCalledTimes(2);
    // The amount is remembered across the top-up; the page itself does not hand it back.
    expect(order.mock.calls[1][0]).toMatchObject({ amount: 1500 });
  });

  // The last column is true where the top-up must fail: the page closes and the dialog appears.
  // Where it is false, the page stays open without that dialog, since a loading page or a foreign
  // host says nothing about the outcome.
  it.each([
    ['another title', end('false'), true],
    ['a page still loading', { ...end('true'), loading: true }, false],
    ['a foreign page with the mark', end('true', 'https://evil.io/add_money_response'), false],
  ])('%s is handled as such', async (_name, state, failed) => {
    const { result } = await openTopUp();
    await act(async () => result.current.onTopUpNavigation(state));
    expect(order).toHaveBeenCalledTimes(1);
    expect(dialogs.mock.calls.some(([options]) => options.message === TOP_UP_FAILED)).toBe(failed);
    expect(result.current.topUp === undefined).toBe(failed);
  });

  // Leaving by choice is neither a success nor a failure, so the order count stays at the first
  // one and no dialog opens.
  it('closing it by the back button places no order and says nothing', async () => {
    const { result } = await openTopUp();
    await act(async () => result.current.closeTopUp());
    expect(result.current.topUp).toBeUndefined();
    expect(order).toHaveBeenCalledTimes(1);
    expect(dialogs).not.toHaveBeenCalled();
  });
});
