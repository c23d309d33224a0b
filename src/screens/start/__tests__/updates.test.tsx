/*
 * Checks the two places that run an update, the sheet's panel and the full screen, against fakes
 * of the over-the-air updater and the package installer. A test first sets the fakes' progress
 * steps and failures, then renders, lets the promises settle and reads the text shown and the
 * calls the fakes recorded. The newVersionAvailable flag leads to a package download; without it
 * the over-the-air update is used. The fakes are shared objects, so they are reset before each
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { completePress } from '../../../components/testing/touch';
import { unhandledDuring } from '../../../components/testing/unhandled';
import { TARVIX_BUCKET_URLS } from '../../../constants/endpoints';
import { otaUpdates } from '../../../platform/otaUpdates/fake';
import { packageInstaller } from '../../../platform/packageInstaller/fake';
import { BottomModal } from '../../../services/handles/BottomModal';
import { UpdateDownloadPanel } from '../update/UpdateDownloadPanel';
import { UpdateScreen } from '../update/UpdateScreen';

/**
 * The length is fixed at 100, so bytes(40, 100) reports 40 % and then 100 %.
 */
const bytes = (...percents: number[]) => percents.map((p) => ({ bytesWritten: p, contentLength: 100 }));
/**
 * Lets the promises started by a render or a press run on, and applies the state updates they
 * cause before the test looks at the screen.
 */
const settle = () => act(async () => undefined);
/**
 * Both presses share one act, so the second arrives before the redraw caused by the first has been
 * flushed. A guard that relied on the redrawn button would not stop it.
 */
const doubleTap = (testID: string) =>
  act(() => {
    completePress(screen.getByTestId(testID));
    completePress(screen.getByTestId(testID));
  });

// The bar glides to each new value: on fake timers its frames run only inside act.
beforeEach(() => {
  jest.useFakeTimers();
  otaUpdates.reset();
  packageInstaller.reset();
});
afterEach(() => jest.useRealTimers());

describe('the update sheet', () => {
  it.each([
    ['reports of 2 % and 3 % leave the bar at 4 %', [2, 3], '4%'],
    ['a report of 5 % moves it', [2, 5], '5%'],
  ])('%s', async (_case, percents, shown) => {
    packageInstaller.steps = bytes(...percents);
    // The failure ends the download after the last report, so the bar stays where that report left
    // it and can be read.
    packageInstaller.failure = new Error('cut off');
    render(<UpdateDownloadPanel newVersionAvailable />);
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opens the installer when the package is in, and again from INSTALL NOW', async () => {
    packageInstaller.steps = bytes(40, 100);
    render(<UpdateDownloadPanel newVersionAvailable />);
    await settle();
    expect(packageInstaller.downloads).toEqual([TARVIX_BUCKET_URLS.TARVIX_APK]);
    expect(packageInstaller.installs).toEqual(['/app/tarvix.apk']);
    expect(screen.getByText('Download completed!')).toBeTruthy();
    completePress(screen.getByText('INSTALL NOW'));
    await settle();
    // One install came by itself when the download ended, the second from the button.
    expect(packageInstaller.installs).toHaveLength(2);
  });

  it('shows a failed download with a retry that downloads again', async () => {
    packageInstaller.failure = new Error('cut off');
    render(<UpdateDownloadPanel newVersionAvailable />);
    await settle();
    expect(screen.getByTestId('update-failed')).toBeTruthy();
    // The failure stays set on the fake until it is cleared, so the retry would fail as well
    // without this.
    packageInstaller.failure = undefined;
    packageInstaller.steps = bytes(100);
    completePress(screen.getByTestId('update-retry'));
    await settle();
    expect(packageInstaller.downloads).toHaveLength(2);
    expect(screen.queryByTestId('update-failed')).toBeNull();
    expect(screen.getByText('INSTALL NOW')).toBeTruthy();
  });

  it('closes the sheets before restarting, and a failed restart is not left unhandled', async () => {
    otaUpdates.progress = [{ receivedBytes: 100, totalBytes: 100 }];
    // The spy runs the callback at once, so whatever waits for the sheets to close can go on
    // within the test.
    const closeAll = jest.spyOn(BottomModal, 'closeAll').mockImplementation((done) => done?.());
    const restart = jest.spyOn(otaUpdates, 'restartApp').mockRejectedValue(new Error('no'));
    render(<UpdateDownloadPanel remotePackage={{ label: 'v42' }} />);
    await settle();
    // Collects promise rejections that nobody handled during the press. The restart is made to
    // reject, so the empty list expected below shows that the panel caught it.
    const unhandled = await unhandledDuring(() => act(async () => completePress(screen.getByText('RESTART NOW'))));
    expect(otaUpdates.installed).toEqual(['v42']);
    expect(closeAll).toHaveBeenCalledTimes(1);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(unhandled).toEqual([]);
    // The spies sit on shared objects and this group has no restoring hook, so they are taken off
    // by hand.
    closeAll.mockRestore();
    restart.mockRestore();
  });
});

describe('the update screen', () => {

  it('without an update stays at 0 % and restarts nothing', async () => {
    render(<UpdateScreen />);
    await settle();
    expect(otaUpdates.checks).toHaveLength(1);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(otaUpdates.restarts).toBe(0);
  });

  it('installs an update over the air and restarts 200 ms later', async () => {
    otaUpdates.available = { label: 'v42' };
    otaUpdates.progress = [{ receivedBytes: 50, totalBytes: 100 }];
    render(<UpdateScreen />);
    await settle();
    expect(otaUpdates.installed).toEqual(['v42']);
    // At 199 ms nothing may have restarted; the one millisecond that follows brings the restart,
    // which fixes the delay at 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(otaUpdates.restarts).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(otaUpdates.restarts).toBe(1);
  });

  it('installs a downloaded package and restarts at once', async () => {
    packageInstaller.steps = bytes(100);
    render(<UpdateScreen newVersionAvailable />);
    await settle();
    expect(packageInstaller.installs).toEqual(['/app/tarvix.apk']);
    // No time was advanced here, unlike in the over-the-air case, so the restart cannot be waiting
    // on a timer.
    expect(otaUpdates.restarts).toBe(1);
  });
});

describe('the update screen, when a step fails', () => {
  // The rows below replace methods on the shared fakes, and these must be put back for the tests
  // that follow.
  afterEach(() => jest.restoreAllMocks());

  // The third entry is a function so that its spy is set when the row's test runs, after the fakes
  // have been reset, and not while the table is being built.
  it.each([
    ['the package installer refuses', true, () => jest.spyOn(packageInstaller, 'install').mockRejectedValue(new Error('refused'))],
    ['the restart fails after the package install', true, () => jest.spyOn(otaUpdates, 'restartApp').mockRejectedValue(new Error('no'))],
    ['the update cannot be installed', false, () => jest.spyOn(otaUpdates, 'install').mockRejectedValue(new Error('refused'))],
  ])('shows no download failure when %s', async (_case, newVersionAvailable, breakStep) => {
    // Both kinds of update are prepared for every row; the flag passed to the screen decides which
    // of them is used.
    otaUpdates.available = { label: 'v42' };
    otaUpdates.progress = [{ receivedBytes: 100, totalBytes: 100 }];
    packageInstaller.steps = bytes(100);
    breakStep();
    render(<UpdateScreen newVersionAvailable={newVersionAvailable} />);
    await settle();
    // The download itself reached 100 %, so a later step that fails must not bring up the
    // download's retry view.
    expect(screen.queryByTestId('update-failed')).toBeNull();
    expect(screen.getByText('100%')).toBeTruthy();
    expect(otaUpdates.restarts).toBe(0);
  });
});

describe('retrying a failed download', () => {
  it.each([
    ['the sheet', <UpdateDownloadPanel key="sheet" newVersionAvailable />, bytes(10), '10%'],
    ['the screen', <UpdateScreen key="screen" newVersionAvailable />, [], '0%'],
  ])('on %s downloads once for a double tap, with the bar started afresh', async (_case, element, steps, shown) => {
    // The first attempt stops at 60 %, a value that neither row expects after its retry. A bar
    // that kept its old position would therefore be noticed.
    packageInstaller.steps = bytes(60);
    packageInstaller.failure = new Error('cut off');
    render(element);
    await settle();
    expect(screen.getByText('60%')).toBeTruthy();
    // The failure is still set, so the second attempt breaks off too: after 10 % on the sheet, and
    // with no report on the screen, which leaves 0 %.
    packageInstaller.steps = steps;
    doubleTap('update-retry');
    await settle();
    // The first download plus a single retry, although the button was pressed twice.
    expect(packageInstaller.downloads).toHaveLength(2);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
