import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { completePress } from '../../../components/testing/touch';
import { sendOTP } from '../../../network/api';
import { smsRetriever } from '../../../platform/smsRetriever/fake';
import { Dialog } from '../../../services/handles/Dialog';
import { Utility } from '../../../services/Utility';
import { LoginScreen, type LoginScreenProps } from '../login/LoginScreen';

jest.mock('../../../network/api', () => ({ sendOTP: jest.fn() }));
const mockedSendOTP = jest.mocked(sendOTP);

function renderLogin(overrides: Partial<LoginScreenProps> = {}) {
  const props: LoginScreenProps = {
    loggingIn: false,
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

// Agrees to the terms the way the dialog's second button does.
async function requestCode() {
  const dialog = jest.spyOn(Dialog, 'showDialog').mockImplementation(() => 0);
  completePress(mainButton());
  const agree = dialog.mock.calls[0][0].buttons?.[1];
  await act(async () => agree?.onPress?.());
  dialog.mockRestore();
}

beforeEach(() => {
  mockedSendOTP.mockReset();
  mockedSendOTP.mockResolvedValue({ statusCode: 200, result: { data: { isNewUser: true } } } as never);
  smsRetriever.reset();
  Utility.isNewUser = false;
});

describe('the mobile number', () => {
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
});

describe('asking for the code', () => {
  it('sends the referral code in lower case and signs a new player in with it as typed', async () => {
    const props = renderLogin();
    fireEvent.changeText(screen.getByTestId('login-phone'), '9876543210');
    completePress(screen.getByTestId('login-have-referral'));
    fireEvent.changeText(screen.getByTestId('login-referral'), 'AbC123');
    await requestCode();
    expect(mockedSendOTP).toHaveBeenCalledWith({ phone: '9876543210', referralCode: 'abc123' });

    fireEvent.changeText(screen.getByTestId('otp-input'), '0123');
    expect(props.login).toHaveBeenCalledWith('9876543210', 123, 'AbC123');
  });

  it('gives a returning player no referral code and waits for the fourth digit', async () => {
    mockedSendOTP.mockResolvedValue({ statusCode: 200, result: { data: { isNewUser: false } } } as never);
    const props = renderLogin();
    fireEvent.changeText(screen.getByTestId('login-phone'), '9876543210');
    await requestCode();
    fireEvent.changeText(screen.getByTestId('otp-input'), '482');
    expect(props.login).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('otp-input'), '4821');
    expect(props.login).toHaveBeenCalledWith('9876543210', 4821, undefined);
  });

  it('does not sign in again while a sign-in runs', async () => {
    const props = renderLogin();
    fireEvent.changeText(screen.getByTestId('login-phone'), '9876543210');
    await requestCode();
    props.update({ loggingIn: true });
    fireEvent.changeText(screen.getByTestId('otp-input'), '4821');
    expect(props.login).not.toHaveBeenCalled();
  });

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
    expect(dialog.mock.calls.slice(1).map(([options]) => options.message)).toEqual(message ? [message] : []);
    expect(screen.queryByTestId('otp-field')).toBeNull();
    dialog.mockRestore();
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

    act(() => jest.advanceTimersByTime(29000));
    expect(screen.getByText('Re-Send')).toBeTruthy();
    expect(screen.getByTestId('login-resend')).toBeEnabled();
  });
});

describe('the SMS code', () => {
  it('signs in from a matching SMS only while the code view shows', async () => {
    const props = renderLogin();
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('login-phone'), '9876543210');
    act(() => smsRetriever.deliver('<#> Your code is 4821'));
    expect(props.login).not.toHaveBeenCalled();

    await requestCode();
    act(() => smsRetriever.deliver('Your code is 4821'));
    act(() => smsRetriever.deliver('<#> code 482'));
    expect(props.login).not.toHaveBeenCalled();
    act(() => smsRetriever.deliver('<#> Your code is 4821'));
    expect(props.login).toHaveBeenCalledWith('9876543210', 4821, '');
  });

  it('stops listening when the screen closes', async () => {
    renderLogin();
    await act(async () => undefined);
    expect(smsRetriever.listenerCount()).toBe(1);
    screen.unmount();
    expect(smsRetriever.listenerCount()).toBe(0);
  });
});
