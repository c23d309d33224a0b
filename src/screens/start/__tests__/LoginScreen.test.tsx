/*
 * Drives the login screen through its props and test IDs: entering a number, agreeing to the
 * terms, typing or receiving the code, signing in by caller identity, and retrying a failed
 * account load. The code request is a mock, and the SMS and caller identity modules are fakes the
 * tests steer by hand. Most tests follow one path: type a number, agree in the captured terms
 * dialog, then act on the code view. The sign-in callbacks are mocks too, so a running or finished
 * sign-in is played by changing props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { TextInput } from 'react-native';
import { completePress } from '../../../components/testing/touch';
import { sendOTP } from '../../../network/api';
import { callerIdentity } from '../../../platform/callerIdentity/fake';
import { smsRetriever } from '../../../platform/smsRetriever/fake';
import { Dialog } from '../../../services/handles/Dialog';
import { Utility } from '../../../services/Utility';
import { LoginScreen, type LoginScreenProps } from '../login/LoginScreen';

// Jest lifts this call above the imports, so the screen also gets the mocked request.
jest.mock('../../../network/api', () => ({ sendOTP: jest.fn() }));
const mockedSendOTP = jest.mocked(sendOTP);

/**
 * Returns the mocks for checking. update starts from the first props each time, so changes from an
 * earlier update are not carried over.
 */
function renderLogin(overrides: Partial<LoginScreenProps> = {}) {
  const props: LoginScreenProps = {
    loggingIn: false,
    hasSession: false,
    syncError: false,
    syncUserId: undefined,
    login: jest.fn(),
    truecallerLogin: jest.fn(),
    syncAppData: jest.fn(),
    ...overrides,
  };
  const view = render(<LoginScreen {...props} />);
  return { ...props, update: (changes: Partial<LoginScreenProps>) => view.rerender(<LoginScreen {...props} {...changes} />) };
}

const mainButton = () => screen.getByTestId('login-main');

// The test IDs of the fields focused from code, in order (the mocked field shares one focus method).
function focusedFields(): string[] {
  // contexts holds the `this` of each call, which is how calls on the one shared mock are told
  // apart by field.
  const focus = jest.mocked((screen.UNSAFE_getAllByType(TextInput)[0].instance as TextInput).focus);
  return focus.mock.contexts.map((field) => (field as { props: { testID?: string } }).props.testID ?? '');
}

// The terms dialog's second button, as the main button opens it.
function agreeButton() {
  // The dialog is never drawn; its options are caught so that the test can press the button
  // itself.
  const dialog = jest.spyOn(Dialog, 'showDialog').mockImplementation(() => 0);
  completePress(mainButton());
  // Has to be read before mockRestore, which also wipes the recorded calls. Restoring here lets a
  // test put its own spy on showDialog afterwards and see only later dialogs.
  const agree = dialog.mock.calls[0][0].buttons?.[1];
  dialog.mockRestore();
  return () => agree?.onPress?.();
}

// Agrees to the terms the way the dialog's second button does.
async function requestCode() {
  const agree = agreeButton();
  // The async act lets the mocked reply settle and the code view render before the test goes on.
  await act(async () => agree());
}

/**
 * A promise the test settles itself. The executor runs at once, so the placeholder has already
 * been replaced by the real resolver when the pair is returned.
 */
function pending<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// Opens the terms dialog for a valid number, with the code request's reply held back until resolved.
function agreeWithReplyHeld() {
  const reply = pending<never>();
  mockedSendOTP.mockReturnValue(reply.promise);
  renderLogin();
  fireEvent.changeText(screen.getByTestId('login-phone'), '9876543210');
  return { reply, agree: agreeButton() };
}

/**
 * Builds the error Axios throws for a bad status. The server's text sits in the response body,
 * while the error's own message names only the status.
 */
const rejected = (status: number, message: string) => {
  const response = { status, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data: { statusCode: status, result: { message } } };
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', undefined, undefined, response);
};

beforeEach(() => {
  mockedSendOTP.mockReset();
  // By default the number belongs to a new player; tests for a returning one override this reply.
  mockedSendOTP.mockResolvedValue({ statusCode: 200, result: { data: { isNewUser: true } } } as never);
  smsRetriever.reset();
  callerIdentity.reset();
  // Shared by the whole app, so it would otherwise carry over from one test to the next.
  Utility.isNewUser = false;
});

describe('the mobile number', () => {
  // Covers both ends of the accepted first digits, 6 and 9, the nearest refused one, 5, and a
  // number one digit short.
  it.each([
    ['ten digits starting with 9 enable', '9876543210', true],
    ['ten digits starting with 6 enable', '6000000000', true],
    ['ten digits starting with 5 leave disabled', '5876543210', false],
    ['nine digits leave disabled', '987654321', false],
  ])('%s the main button (%s)', (_case, phone, enabled) => {
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login-phone'), phone);
    if (enabled) expect(mainButton()).toBeEnabled();
    else expect(mainButton()).toBeDisabled();
  });

  it('keeps digits only, as the phone number pad gives', () => {
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login-phone'), '98765abcde');
    expect(screen.getByTestId('login-phone').props.value).toBe('98765');
    // Ten digits remain once the space and the dash are dropped, so the number counts as complete.
    fireEvent.changeText(screen.getByTestId('login-phone'), '98765 4321-0');
    expect(screen.getByTestId('login-phone').props.value).toBe('9876543210');
    expect(mainButton()).toBeEnabled();
  });
});

describe('asking for the code', () => {
  it('sends the referral code in lower case and signs a new player in with it as typed', async () => {
    const props = renderLogin();
    fireEvent.changeText(screen.getByTestId('login-phone'), '9876543210');
    completePress(screen.getByTestId('login-have-referral'));
    fireEvent.changeText(screen.getByTestId('login-referral'), 'AbC123');
    await requestCode();
    // Only the request gets the lower-case form; the sign-in below still gets 'AbC123'.
    expect(mockedSendOTP).toHaveBeenCalledWith({ phone: '9876543210', referralCode: 'abc123' });

    fireEvent.changeText(screen.getByTestId('otp-input'), '0123');
    // The code is passed on as a number, so '0123' arrives as 123 without its leading zero.
    expect(props.login).toHaveBeenCalledWith('9876543210', 123, 'AbC123');
  });

  it('gives a returning player no referral code and waits for the fourth digit', async () => {
    mockedSendOTP.mockResolvedValue({ statusCode: 200, result: { data: { isNewUser: false } } } as never);
    const props = renderLogin();
    fireEvent.changeText(screen.getByTestId('login-phone'), '9876543210');
    await requestCode();
    // Three digits must not sign in; the fourth does so without any button.
    fireEvent.changeText(screen.getByTestId('otp-input'), '482');
    expect(props.login).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('otp-input'), '4821');
    // A returning player's referral argument is undefined, while a new player who typed none sends
    // an empty string.
    expect(props.login).toHaveBeenCalledWith('9876543210', 4821, undefined);
  });

  it('does not sign in again while a sign-in runs', async () => {
    const props = renderLogin();
    fireEvent.changeText(screen.getByTestId('login-phone'), '9876543210');
    await requestCode();
    // Stands for a sign-in already under way, so completing the code must not start another.
    props.update({ loggingIn: true });
    fireEvent.changeText(screen.getByTestId('otp-input'), '4821');
    expect(props.login).not.toHaveBeenCalled();
  });

  // These replies are fulfilled promises with a failing status code, unlike the rejections tested
  // further down.
  it.each([
    ['a refusal shows the server message', { statusCode: 400, result: { message: 'Too many attempts' } }, 'Too many attempts'],
    ['an expired session leaves it to the reply hook', { statusCode: 401, result: { message: 'expired' } }, undefined],
  ])('%s', async (_case, reply, message) => {
    mockedSendOTP.mockResolvedValue(reply as never);
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login-phone'), '9876543210');
    const dialog = jest.spyOn(Dialog, 'showDialog').mockImplementation(() => 0);
    completePress(mainButton());
    await act(async () => dialog.mock.calls[0][0].buttons?.[1].onPress?.());
    // The first call is the terms dialog itself, so slice(1) leaves just the messages shown after
    // agreeing.
    expect(dialog.mock.calls.slice(1).map(([options]) => options.message)).toEqual(message ? [message] : []);
    expect(screen.queryByTestId('otp-field')).toBeNull();
    dialog.mockRestore();
  });

  // For a 500 the shown text is the error's own message, not the 'boom' in the response body; a
  // 401 again shows nothing.
  it.each([
    ['a rejection for an expired session leaves it to the reply hook', rejected(401, 'expired'), []],
    ['any other rejection shows its message', rejected(500, 'boom'), ['Request failed with status code 500']],
    ['a network failure shows its message', new Error('Network Error'), ['Network Error']],
  ])('%s', async (_case, error, messages) => {
    mockedSendOTP.mockRejectedValue(error);
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login-phone'), '9876543210');
    // Taken before the spy below is set, so the terms dialog is not counted among the messages.
    const agree = agreeButton();
    const dialog = jest.spyOn(Dialog, 'showDialog').mockImplementation(() => 0);
    await act(async () => agree());
    expect(dialog.mock.calls.map(([options]) => options.message)).toEqual(messages);
    // A failed request has to free the button, or the player could not try again.
    expect(mainButton()).not.toBeBusy();
    dialog.mockRestore();
  });

  it('sends one request for a double tap on Agree', async () => {
    const { reply, agree } = agreeWithReplyHeld();
    // Both presses fall inside one act, before React renders again, so a guard that waits for a
    // new render would let the second through.
    act(() => {
      agree();
      agree();
    });
    expect(mockedSendOTP).toHaveBeenCalledTimes(1);
    // The held reply is then let through, to show that the first request still leads to the code
    // view.
    await act(async () => reply.resolve({ statusCode: 200, result: { data: { isNewUser: false } } } as never));
    expect(screen.getByTestId('login-resend')).toBeTruthy();
  });
});

describe('the code view', () => {
  // The mocked focus is shared by all text fields and tests, so earlier calls would spoil
  // focusedFields.
  beforeEach(() => jest.mocked(TextInput.prototype.focus).mockClear());

  // Brings the screen to a sign-in in progress with the code 9999. Each test then ends it by
  // setting loggingIn back to false, with or without a session.
  async function codeView(props: ReturnType<typeof renderLogin>) {
    fireEvent.changeText(screen.getByTestId('login-phone'), '9876543210');
    await requestCode();
    fireEvent.changeText(screen.getByTestId('otp-input'), '9999');
    expect(props.login).toHaveBeenCalledWith('9876543210', 9999, '');
    props.update({ loggingIn: true });
  }

  it('"Change ?" brings back an empty number view with the number field focused', async () => {
    const props = renderLogin();
    await codeView(props);
    props.update({ loggingIn: false });
    completePress(screen.getByTestId('login-change-mobile'));
    expect(screen.getByTestId('login-phone').props.value).toBe('');
    expect(focusedFields().at(-1)).toBe('login-phone');
  });

  it('empties the boxes and focuses them for a new code after a refused code', async () => {
    const props = renderLogin();
    await codeView(props);
    // loggingIn falls back to false with no session, which is how the screen learns that the code
    // was refused.
    props.update({ loggingIn: false });
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    expect(focusedFields().at(-1)).toBe('otp-input');
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    expect(props.login).toHaveBeenLastCalledWith('9876543210', 1234, '');
  });

  it('keeps the code of a sign-in that went through', async () => {
    const props = renderLogin();
    await codeView(props);
    // The session arrives in the same update, so the end of loggingIn must not be taken for a
    // refusal.
    props.update({ loggingIn: false, hasSession: true });
    expect(screen.getByTestId('otp-input').props.value).toBe('9999');
    expect(focusedFields()).not.toContain('otp-input');
  });
});

describe('signing in by caller identity', () => {
  const profile = { phoneNumber: '9876543210', payload: 'p', signature: 's', signatureAlgorithm: 'SHA512withRSA' };

  it('stops its own spinner once the profile arrives, so a refused sign-in leaves nothing spinning', async () => {
    // Set before rendering, because the screen asks for it as it mounts; the empty act below lets
    // that answer arrive.
    callerIdentity.usable = true;
    const props = renderLogin();
    await act(async () => undefined);
    completePress(screen.getByTestId('login-truecaller'));
    expect(callerIdentity.requests).toBe(1);
    expect(screen.getByTestId('login-truecaller')).toBeBusy();
    // The terms are hidden while the request is open and return with the profile.
    expect(screen.queryByTestId('login-terms')).toBeNull();

    act(() => callerIdentity.succeed(profile));
    expect(props.truecallerLogin).toHaveBeenCalledWith(expect.objectContaining({ phone: '9876543210', signature: 's' }));
    // truecallerLogin is a mock and loggingIn is still false, so only the screen itself can have
    // ended this spinner.
    expect(screen.getByTestId('login-truecaller')).not.toBeBusy();
    expect(mainButton()).not.toBeBusy();
    expect(screen.getByTestId('login-terms')).toBeTruthy();

    // From here the spinner follows the app's own sign-in state.
    props.update({ loggingIn: true });
    expect(screen.getByTestId('login-truecaller')).toBeBusy();
  });
});

describe('the resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 30 seconds down before the code may be asked for again', async () => {
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login-phone'), '9876543210');
    await requestCode();
    expect(screen.getByText('Re-Send (00:30)')).toBeTruthy();
    expect(screen.getByTestId('login-resend')).toBeDisabled();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Re-Send (00:29)')).toBeTruthy();

    // With the second already passed this makes 30 in all, so the count disappears and the button
    // opens.
    act(() => jest.advanceTimersByTime(29000));
    expect(screen.getByText('Re-Send')).toBeTruthy();
    expect(screen.getByTestId('login-resend')).toBeEnabled();
  });

  it('starts no countdown for a reply that arrives after the screen has closed', async () => {
    const { reply, agree } = agreeWithReplyHeld();
    act(() => agree());
    screen.unmount();
    // Spied on only after the unmount, so any interval seen would come from the late reply.
    const intervals = jest.spyOn(global, 'setInterval');
    await act(async () => reply.resolve({ statusCode: 200, result: { data: {} } } as never));
    expect(intervals).not.toHaveBeenCalled();
    intervals.mockRestore();
  });
});

describe('the SMS code', () => {
  it('signs in from a matching SMS only while the code view shows', async () => {
    const props = renderLogin();
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('login-phone'), '9876543210');
    // The message is well formed but comes before a code was asked for, so it must be ignored.
    act(() => smsRetriever.deliver('<#> Your code is 4821'));
    expect(props.login).not.toHaveBeenCalled();

    await requestCode();
    // Neither message may sign in: the first lacks the '<#>' mark, the second has only three
    // digits.
    act(() => smsRetriever.deliver('Your code is 4821'));
    act(() => smsRetriever.deliver('<#> code 482'));
    expect(props.login).not.toHaveBeenCalled();
    act(() => smsRetriever.deliver('<#> Your code is 4821'));
    expect(props.login).toHaveBeenCalledWith('9876543210', 4821, '');
  });

  it('adds no listener when the screen closes before the retriever has started', async () => {
    renderLogin();
    // Closes the screen while the retriever's start is still pending; the act below then lets it
    // finish.
    screen.unmount();
    await act(async () => undefined);
    expect(smsRetriever.listenerCount()).toBe(0);
  });

  it('starts the retriever again after each code sent, so a resent code is read too', async () => {
    jest.useFakeTimers();
    const start = jest.spyOn(smsRetriever, 'start');
    renderLogin();
    await act(async () => undefined);
    // One start on mounting, a second after the first code and a third after the resend.
    expect(start).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('login-phone'), '9876543210');
    await requestCode();
    expect(start).toHaveBeenCalledTimes(2);
    // The third start fails, yet the resend must still go out and its countdown begin again at
    // 00:30.
    start.mockRejectedValueOnce(new Error('busy'));
    // Runs out the countdown, since the resend button is disabled until then.
    act(() => jest.advanceTimersByTime(30000));
    await act(async () => completePress(screen.getByTestId('login-resend')));
    expect(mockedSendOTP).toHaveBeenCalledTimes(2);
    expect(start).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Re-Send (00:30)')).toBeTruthy();
    start.mockRestore();
    jest.useRealTimers();
  });

  it('stops listening when the screen closes', async () => {
    renderLogin();
    await act(async () => undefined);
    expect(smsRetriever.listenerCount()).toBe(1);
    screen.unmount();
    expect(smsRetriever.listenerCount()).toBe(0);
  });
});

describe('retrying the account load', () => {
  it('spins and ignores taps until the failure is reported again, and then may be tapped again', () => {
    const props = renderLogin({ syncError: true, syncUserId: 'u1' });
    const retry = () => screen.getByTestId('login-sync-retry');
    expect(retry()).not.toBeBusy();
    completePress(retry());
    // The second tap comes while the first retry runs, so syncAppData is still called only once.
    completePress(retry());
    expect(props.syncAppData).toHaveBeenCalledTimes(1);
    expect(props.syncAppData).toHaveBeenCalledWith('u1');
    expect(retry()).toBeBusy();

    // The sync clears the failure as it starts.
    props.update({ syncError: false, syncUserId: undefined });
    // The cleared failure means that the load is running, not that it is over, so the button stays
    // busy.
    expect(retry()).toBeBusy();
    completePress(retry());
    expect(props.syncAppData).toHaveBeenCalledTimes(1);
    // update starts from the first props, so syncUserId is 'u1' again and the retry has an account
    // to load.
    props.update({ syncError: true });
    expect(retry()).not.toBeBusy();
    completePress(retry());
    expect(props.syncAppData).toHaveBeenCalledTimes(2);
  });

  // A user id alone is not enough; the failure flag has to be set too.
  it('shows no retry without a failed account load', () => {
    renderLogin({ syncError: false, syncUserId: 'u1' });
    expect(screen.queryByTestId('login-sync-failed')).toBeNull();
  });
});
