/*
 * Runs the Paytm withdrawal hook from the confirmation to the outcome, with the disburse request
 * mocked and the overlays faked. setUp renders the hook and returns the recorded dialogs, where
 * the first entry is the confirmation and later ones tell the result. Each test calls request,
 * presses Withdraw on that first dialog and then checks the request, the spinner and the balance
 * sync.
 */
import { act, renderHook } from '@testing-library/react-native';
import { paytmDisburse } from '../../../../network/api/paytm';
import { fakeOverlays, pressButton } from '../../../../services/testing/overlayFakes';
import { usePaytmWithdrawal } from '../usePaytmWithdrawal';

// Jest hoists this call above the imports, so the hook gets the mocked request as well.
jest.mock('../../../../network/api/paytm', () => ({ paytmDisburse: jest.fn() }));
const disburse = paytmDisburse as jest.MockedFunction<typeof paytmDisburse>;

/**
 * The defaults pass the limit, 25 against 10. Passing undefined as the minimum gives 10 too,
 * because a default parameter replaces it.
 */
function setUp(amount = '25', minimum: number | undefined = 10) {
  const overlays = fakeOverlays();
  const syncUserBalance = jest.fn();
  const hook = renderHook(() => usePaytmWithdrawal({ userId: 'u1001', phone: '9876543210', amount, minimum, syncUserBalance }));
  return { ...overlays, syncUserBalance, hook };
}

// Drops recorded calls and prepared replies, so call counts start at zero in each test.
beforeEach(() => disburse.mockReset());

describe('a Paytm withdrawal', () => {
  it('keeps one confirmation open and sends one disburse for two taps on Withdraw', async () => {
    let answer: (reply: never) => void = () => undefined;
    // The reply stays pending until answer is called, which lets the test look at the hook while
    // the request is in flight.
    disburse.mockReturnValue(new Promise((resolve) => (answer = resolve as (reply: never) => void)) as ReturnType<typeof paytmDisburse>);
    const { dialogs, hook, syncUserBalance } = setUp();
    act(() => hook.result.current.request());
    act(() => hook.result.current.request());
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].message).toBe('Are you sure to withdraw ₹25?');
    const withdraw = dialogs[0].buttons?.find((button) => button.text === 'Withdraw');
    // Both presses fall in one act, with no redraw between them, so the busy ref has to drop the
    // second one. onClose is called by hand because the button's handler is run directly.
    act(() => {
      withdraw?.onPress?.();
      withdraw?.onPress?.();
      dialogs[0].onClose?.();
    });
    expect(disburse).toHaveBeenCalledTimes(1);
    expect(disburse).toHaveBeenCalledWith({ phone: '9876543210', amount: 25, userId: 'u1001' });
    expect(hook.result.current.requesting).toBe(true);
    // The confirmation has closed by now, so only the busy flag refuses this request.
    act(() => hook.result.current.request());
    expect(dialogs).toHaveLength(1);
    await act(async () => answer({ statusCode: 200, result: { data: null } } as never));
    expect(hook.result.current.requesting).toBe(false);
    expect(syncUserBalance).toHaveBeenCalledWith('u1001');
    expect(dialogs.at(-1)?.message).toBe('Payout initiated successfully.');
  });

  it('holds back an amount under the minimum and sends an equal one', async () => {
    disburse.mockResolvedValue({ statusCode: 200, result: { data: null } });
    const below = setUp('9');
    act(() => below.hook.result.current.request());
    act(() => pressButton(below.dialogs[0], 'Withdraw'));
    expect(below.dialogs.at(-1)?.message).toBe('Minimum withdrawal limit is ₹10.');
    expect(disburse).not.toHaveBeenCalled();
    const equal = setUp('10');
    act(() => equal.hook.result.current.request());
    // The async act lets the reply's handlers run before the checks.
    await act(async () => pressButton(equal.dialogs[0], 'Withdraw'));
    expect(disburse).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal shows its reason', () => Promise.resolve({ statusCode: 501, result: { message: 'You can withdraw only your winnings' } }), 'You can withdraw only your winnings'],
    ['a 401 is left to the reply hook', () => Promise.resolve({ statusCode: 401, result: { message: 'expired' } }), undefined],
    ['a failed request shows its text', () => Promise.reject(new Error('Network Error')), 'Network Error'],
  ])('%s and ends the spinner', async (_case, reply, shown) => {
    disburse.mockImplementation(reply as () => ReturnType<typeof paytmDisburse>);
    const { dialogs, hook, syncUserBalance } = setUp();
    act(() => hook.result.current.request());
    await act(async () => pressButton(dialogs[0], 'Withdraw'));
    expect(hook.result.current.requesting).toBe(false);
    expect(syncUserBalance).not.toHaveBeenCalled();
    // Skips the confirmation, leaving only outcome dialogs; a 401 must add none.
    expect(dialogs.slice(1).map((dialog) => dialog.message)).toEqual(shown === undefined ? [] : [shown]);
  });
});
