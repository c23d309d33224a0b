/*
 * Checks the dialog shown after a team registration and the sharing of a team's invite code. The
 * dialog is taken from the fake overlays and its content rendered alone, so its buttons can be
 * pressed without an overlay host. The share cases script the picture loader and the share sheet,
 * then look at what was shared, what was recorded and how the callback was answered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { clipboard } from '../../../platform/clipboard';
import { moEngageRecord } from '../../../platform/moEngage/fake';
import { pictureData } from '../../../platform/pictureData';
import { shareSheet } from '../../../platform/share';
import { setToastInstance, Toast } from '../../handles';
import { fakeOverlays } from '../../testing/overlayFakes';
import { onShareChampionshipInviteCode, showJoinChampionshipSuccessDialog } from '../championship';

/**
 * Setting `result` to an Error makes the picture fetch fail.
 */
const pictures = pictureData as typeof pictureData & { result: string | Error; reset(): void };
const sheet = shareSheet as typeof shareSheet & { shared: Array<Record<string, string>>; outcome: boolean | Error; reset(): void };
/**
 * Filters by event name, so other engagement calls do not affect the counts.
 */
const shareEvents = () => moEngageRecord.calls.filter((call) => call.args[0] === 'sharedChampionshipInviteCode');

describe('the team registration dialog', () => {
  it.each([
    ['Go Back', false],
    ['Share', true],
  ])('"%s" closes all dialogs and answers %s exactly once', (button, answer) => {
    const overlays = fakeOverlays();
    const callback = jest.fn();
    showJoinChampionshipSuccessDialog('TX42', callback);
    const dialog = overlays.dialogs[0];
    expect(dialog).toMatchObject({ title: 'Registration Successfull', variant: 'success', cancellable: true });
    // With no close handler, closing the dialogs from a button has no second route to the
    // callback, which keeps the answer to exactly one.
    expect(dialog.onClose).toBeUndefined();

    render(<>{dialog.render?.(0)}</>);
    fireEvent.press(screen.getByText(button));
    expect(overlays.order).toEqual(['dialogs closed']);
    expect(callback.mock.calls).toEqual([[answer]]);
  });

  it('copies the code and says so', async () => {
    const showToast = jest.fn();
    // Drops an earlier toast handle, so that the mock set next receives the message.
    Toast.resetForTests();
    setToastInstance({ showToast });
    const { dialogs } = fakeOverlays();
    showJoinChampionshipSuccessDialog('TX42');
    render(<>{dialogs[0].render?.(0)}</>);
    fireEvent.press(screen.getByTestId('copy-invite-code'));
    // The toast follows the asynchronous copy; this gives its continuation a turn before the
    // assertions.
    await Promise.resolve();
    expect((clipboard as typeof clipboard & { text: string }).text).toBe('TX42');
    expect(showToast).toHaveBeenCalledWith('Code Copied', undefined, undefined);
  });
});

describe('sharing a team invite', () => {
  beforeEach(() => {
    pictures.reset();
    sheet.reset();
    moEngageRecord.reset();
  });

  it('shares the picture, the code and the join link, and records a completed share', async () => {
    const callback = jest.fn();
    await onShareChampionshipInviteCode('ch1', 'squad', 'TX42', 'pubg', 'https://bucket/team.png', callback);
    expect(callback).toHaveBeenCalledWith(true);
    expect(sheet.shared[0]).toEqual({
      url: 'data:image/png;base64,aGVsbG8=',
      title: 'Share Invite Code!',
      message: expect.stringMatching(
        /^Use my invite code TX42 to join my team on TARVIX championship\. You can also join my team using this link .*\/app\/championship\/join\/ch1\/squad\/TX42\/pubg$/,
      ),
    });
    expect(shareEvents()).toHaveLength(1);
  });

  it('ends the busy mark and shares nothing when the picture cannot be fetched', async () => {
    pictures.result = new Error('404');
    const callback = jest.fn();
    await onShareChampionshipInviteCode('ch1', 'squad', 'TX42', 'pubg', 'https://bucket/missing.png', callback);
    // `true` here means the work is over, not that something was shared: a caller showing a busy
    // mark needs it after a failure too.
    expect(callback.mock.calls).toEqual([[true]]);
    expect(sheet.shared).toHaveLength(0);
  });

  // A sheet may report a dismissal by answering false or fail by throwing; neither may count as a
  // share, and the awaited call must not reject.
  it.each([
    ['a dismissed sheet', false],
    ['a failing sheet', new Error('no sheet')],
  ])('records nothing for %s', async (_name, outcome) => {
    sheet.outcome = outcome;
    await onShareChampionshipInviteCode('ch1', 'squad', 'TX42', 'pubg', 'https://bucket/team.png');
    expect(shareEvents()).toHaveLength(0);
  });
});
