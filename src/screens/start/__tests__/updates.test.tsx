import { act, render, screen } from '@testing-library/react-native';
import { completePress } from '../../../components/testing/touch';
import { TARVIX_BUCKET_URLS } from '../../../constants/endpoints';
import { otaUpdates } from '../../../platform/otaUpdates/fake';
import { packageInstaller } from '../../../platform/packageInstaller/fake';
import { UpdateDownloadPanel } from '../update/UpdateDownloadPanel';
import { UpdateScreen } from '../update/UpdateScreen';

const bytes = (...percents: number[]) => percents.map((p) => ({ bytesWritten: p, contentLength: 100 }));
const settle = () => act(async () => undefined);

beforeEach(() => {
  otaUpdates.reset();
  packageInstaller.reset();
});

describe('the update sheet', () => {
  it.each([
    ['reports of 2 % and 3 % leave the bar at 4 %', [2, 3], '4%'],
    ['a report of 5 % moves it', [2, 5], '5%'],
  ])('%s', async (_case, percents, shown) => {
    packageInstaller.steps = bytes(...percents);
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
    expect(packageInstaller.installs).toHaveLength(2);
  });

  it('shows a failed download with a retry that downloads again', async () => {
    packageInstaller.failure = new Error('cut off');
    render(<UpdateDownloadPanel newVersionAvailable />);
    await settle();
    expect(screen.getByTestId('update-failed')).toBeTruthy();
    packageInstaller.failure = undefined;
    packageInstaller.steps = bytes(100);
    completePress(screen.getByTestId('update-retry'));
    await settle();
    expect(packageInstaller.downloads).toHaveLength(2);
    expect(screen.queryByTestId('update-failed')).toBeNull();
    expect(screen.getByText('INSTALL NOW')).toBeTruthy();
  });
});

describe('the update screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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
    expect(otaUpdates.restarts).toBe(1);
  });
});
