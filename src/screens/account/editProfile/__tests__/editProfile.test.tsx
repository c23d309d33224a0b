/*
 * Tests the profile editor at two levels: the form rules as plain functions, and the whole screen
 * with its real hooks. Only the edges are replaced: the network call, the dialogs and toasts, the
 * picker, the cropper and the file parts. A screen test usually opens the form, changes a field,
 * moves the fake clock 300 ms so that validation runs, presses Update, and lets the promises
 * settle before checking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { updateUserProfile } from '../../../../network/api/user';
import { fileParts } from '../../../../platform/fileParts/fake';
import { imageCropper } from '../../../../platform/imageCropper/fake';
import { imagePicker } from '../../../../platform/imagePicker/fake';
import { Dialog, Toast } from '../../../../services/handles';
import { displayProfileComplete } from '../../../../services/UIServices';
import { EditProfileScreen } from '../EditProfileScreen';
import { formEntries, FormDefaultValues, normalised, updateWarning, validateProfile, type ProfileValues } from '../profileForm';

jest.mock('../../../../network/api/user', () => ({ updateUserProfile: jest.fn() }));
jest.mock('../../../../services/UIServices', () => ({ displayProfileComplete: jest.fn() }));
const update = jest.mocked(updateUserProfile);

const OWN_PICTURE = 'http://127.0.0.1/bucket/uploads/me.png';
/**
 * A valid base for the cases below, each of which changes one field. The empty e-mail and bio show
 * that both are optional.
 */
const complete: ProfileValues = { userName: 'arjun', fullName: 'Arjun Mehta', email: '', bio: '', profilePic: OWN_PICTURE };

describe('the form rules', () => {
  // Validation decides whether Update is enabled, and it is looser than the warnings tested next:
  // a user name of blanks and the default picture both pass here and are stopped later.
  it.each<[string, Partial<ProfileValues>, string[]]>([
    ['a complete profile', {}, []],
    ['a user name of blanks', { userName: '   ' }, []],
    ['no user name', { userName: '' }, ['userName']],
    ['an 11-letter user name', { userName: 'abcdefghijk' }, ['userName']],
    ['a 21-letter full name', { fullName: 'a'.repeat(21) }, ['fullName']],
    ['a malformed e-mail', { email: 'a@' }, ['email']],
    ['no picture', { profilePic: '' }, ['profilePic']],
    ['the default picture', { profilePic: 'http://x/defaultAssets/warrior.png' }, []],
  ])('%s', (_case, change, failing) => {
    // Sorted, so the order in which the rules run doesn't matter.
    expect(Object.keys(validateProfile({ ...complete, ...change })).sort()).toEqual(failing);
  });

  it.each<[string, Partial<ProfileValues>, string | undefined]>([
    ['blanks for a user name', { userName: '  ' }, 'Please enter username!'],
    ['no full name', { fullName: '' }, 'Please enter your full name!'],
    ['the default picture', { profilePic: 'http://x/defaultAssets/warrior.png' }, 'Please upload your profile picture!'],
    ['an e-mail the app refuses', { email: 'a+b@c.in' }, 'Please enter valid email!'],
    ['a sound profile', { email: 'a@b.in' }, undefined],
  ])('the update stops on %s', (_case, change, warning) => {
    expect(updateWarning(normalised({ ...complete, ...change }))).toBe(warning);
  });

  it('trims and lowers the user name and the e-mail only, and leaves empty fields out', () => {
    const sent = normalised({ ...complete, userName: ' Neo ', fullName: ' Neo Anderson ', email: ' NEO@Site.IN ', bio: '' });
    // The full name keeps its outer blanks; only the user name and the e-mail are changed.
    expect(sent).toMatchObject({ userName: 'neo', fullName: ' Neo Anderson ', email: 'neo@site.in' });
    expect(formEntries({ ...FormDefaultValues, userName: 'neo', profilePic: OWN_PICTURE }).map(([field]) => field)).toEqual([
      'userName',
      'profilePic',
    ]);
  });
});

const userData = { id: 'u1', userName: 'arjun', fullName: 'Arjun Mehta', email: 'arjun@x.in', bio: 'hi', profilePic: OWN_PICTURE };
/**
 * Promise callbacks are not timers, so moving the fake clock doesn't run them; awaiting this empty
 * act does.
 */
const settle = () => act(async () => undefined);
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`profile-${field}`), text);
const updateButton = () => screen.getByTestId('profile-update');

/**
 * Renders the screen and returns the sync mock, so a test can check whether the user was fetched
 * again.
 */
function open(data: object = userData) {
  const syncUserData = jest.fn();
  render(<EditProfileScreen userId="u1" userData={data} syncUserData={syncUserData} />);
  return syncUserData;
}

/**
 * Reads the first request only, and needs one to have been made. Turning the entries into an
 * object lets a test compare the whole set, so an extra field fails too.
 */
function sentFields(): Record<string, unknown> {
  // Jest runs Node's form, which lists its entries.
  const form = update.mock.calls[0]?.[0] as unknown as { entries(): Iterable<[string, unknown]> };
  return Object.fromEntries(form.entries());
}

beforeEach(() => {
  // Needed before the screen is rendered, because both the validation wait and the delay before
  // the picker opens run on timers.
  jest.useFakeTimers();
  update.mockReset();
  imagePicker.reset();
  imageCropper.reset();
  fileParts.reset();
  // Opens nothing, but records the options, from which the picture tests take their buttons.
  jest.spyOn(Dialog, 'showDialog').mockReturnValue(0);
  jest.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
  jest.mocked(displayProfileComplete).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the spied Dialog and Toast methods back.
  jest.restoreAllMocks();
});

describe('the profile form', () => {
  it('keeps Update off until a change has been validated, 300 ms after the last keystroke', () => {
    open();
    expect(updateButton()).toBeDisabled();
    type('bio', 'new');
    act(() => jest.advanceTimersByTime(200));
    // Restarts the wait. The first change is at 0 ms and this one at 200 ms, so Update is still
    // off at 499 ms and comes on at 500 ms.
    type('bio', 'newer');
    act(() => jest.advanceTimersByTime(299));
    expect(updateButton()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1));
    expect(updateButton()).toBeEnabled();
  });

  it("shows a field's messages only once that field is edited", () => {
    // The stored user name has 15 letters, which is too long. Editing the bio validates the whole
    // form and keeps Update off, but the name's message stays hidden because that field is
    // untouched.
    open({ ...userData, userName: 'muchtoolongname' });
    type('bio', 'x');
    act(() => jest.advanceTimersByTime(300));
    expect(updateButton()).toBeDisabled();
    expect(screen.queryByText(/too long/)).toBeNull();
    type('userName', '');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText("User name can't be blank")).toBeTruthy();
  });

  it('sends the trimmed names, leaves an emptied e-mail out, writes the trimmed text back and says so', async () => {
    update.mockResolvedValue({ statusCode: 200, result: { data: { isCompleted: false } } } as never);
    const syncUserData = open();
    type('userName', ' Neo ');
    type('email', '');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(updateButton());
    // Pressed again before the reply has arrived; the call count below shows that this press is
    // dropped.
    fireEvent.press(updateButton());
    await settle();
    expect(update).toHaveBeenCalledTimes(1);
    // The emptied e-mail is absent rather than sent as an empty string, and the user id is added
    // to the form's own fields.
    expect(sentFields()).toEqual({ userName: 'neo', fullName: 'Arjun Mehta', bio: 'hi', profilePic: OWN_PICTURE, id: 'u1' });
    expect(screen.getByTestId('profile-userName').props.value).toBe('neo');
    expect(syncUserData).toHaveBeenCalledWith('u1');
    expect(Toast.showToast).toHaveBeenCalledWith('Details updated successfully!');
  });

  it('shows the completion bonus when the update completes the profile', async () => {
    // The reply decides the message: a completed profile brings the bonus display in place of the
    // toast.
    update.mockResolvedValue({ statusCode: 200, result: { data: { isCompleted: true } } } as never);
    open();
    type('bio', 'x');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(updateButton());
    await settle();
    expect(displayProfileComplete).toHaveBeenCalled();
    expect(Toast.showToast).not.toHaveBeenCalled();
  });

  // Both ways to fail must end alike: Update is usable again, the typed name stays, and neither
  // the sync nor a message follows.
  it.each([
    ['a refusal', () => update.mockResolvedValueOnce({ statusCode: 409, result: { message: 'taken' } } as never)],
    ['a lost connection', () => update.mockRejectedValueOnce(new Error('offline'))],
  ])('after %s ends the spinner, keeps the values and says nothing', async (_case, answer) => {
    answer();
    const syncUserData = open();
    type('userName', 'priya');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(updateButton());
    await settle();
    expect(updateButton()).toBeEnabled();
    expect(screen.getByTestId('profile-userName').props.value).toBe('priya');
    expect(syncUserData).not.toHaveBeenCalled();
    expect(Toast.showToast).not.toHaveBeenCalled();
    expect(Dialog.showDialog).not.toHaveBeenCalled();
  });

  it('stops on a warning before any request', () => {
    // Two things are wrong here, the default picture and the blank name. Both pass validation, so
    // Update can be pressed, and the name's warning comes first.
    open({ ...userData, profilePic: 'http://x/defaultAssets/warrior.png' });
    type('userName', '   ');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(updateButton());
    expect(Dialog.showDialog).toHaveBeenCalledWith({ variant: 'warning', message: 'Please enter username!' });
    expect(update).not.toHaveBeenCalled();
  });
});

describe('the picture', () => {
  // Takes the options of the latest dialog and runs the handler of the button with this text. An
  // unknown text does nothing, which then shows up as a missing pick.
  const choose = (button: string) => {
    fireEvent.press(screen.getByTestId('profile-pick-picture'));
    const options = jest.mocked(Dialog.showDialog).mock.calls.at(-1)?.[0];
    options?.buttons?.find((entry) => entry.text === button)?.onPress?.();
  };

  it('opens the library 100 ms after the choice, cuts the whole picture to 500 x 500 and sends it as a file', async () => {
    update.mockResolvedValue({ statusCode: 200, result: { data: {} } } as never);
    open();
    choose('Choose from Gallery');
    act(() => jest.advanceTimersByTime(99));
    expect(imagePicker.picks).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // Lets the pick and the cut that follows it finish, as both answer through promises.
    await settle();
    expect(imagePicker.picks.map(({ source }) => source)).toEqual(['library']);
    // The region starts at the corner and covers the full 800 x 600 of the picked picture, so
    // nothing is cut away.
    expect(imageCropper.cuts).toEqual([
      { uri: 'file:///picked.jpg', region: { originX: 0, originY: 0, width: 800, height: 600 }, output: { width: 500, height: 500 } },
    ]);
    // A new picture is a change like any other, so the validation wait has to pass before Update
    // works.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(updateButton());
    await settle();
    // The file sent is the cropped one, while its name keeps the picked name's stem with a png
    // ending.
    expect(fileParts.appended).toEqual([
      { field: 'profilePic', part: { name: 'picked.png', type: 'image/png', uri: 'file:///cropped-1.png' } },
    ]);
  });

  it('falls back to the picked picture when the cut fails, and changes nothing on a cancel', async () => {
    imageCropper.failure = new Error('no');
    open();
    choose('Take Photo');
    act(() => jest.advanceTimersByTime(100));
    await settle();
    expect(imagePicker.picks.map(({ source }) => source)).toEqual(['camera']);
    expect(screen.getByTestId('profile-avatar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(updateButton());
    await settle();
    // Without a cut, the part carries the picked file's own name, type and uri.
    expect(fileParts.appended[0]?.part).toEqual({ name: 'picked.jpg', type: 'image/jpeg', uri: 'file:///picked.jpg' });

    imagePicker.result = { cancelled: true };
    fileParts.reset();
    choose('Choose from Gallery');
    act(() => jest.advanceTimersByTime(100));
    await settle();
    // The one recorded cut is the failed one from the first pick; the cancelled pick never reached
    // the cropper.
    expect(imageCropper.cuts).toHaveLength(1);
  });
});
