/*
 * Checks the boundary against fakes of analytics and the updater, then checks that malformed
 * release notes still give drawable lines. The first group renders a component that throws and
 * follows the failure to the recorded event, the console and the restart. The second passes bad
 * records through the reader into `Utility`, from which the sections are built.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { firebaseAnalyticsRecord } from '../../platform/firebaseAnalytics/fake';
import { otaUpdates } from '../../platform/otaUpdates/fake';
import { releaseNoteSections } from '../../services/UIServices/greetings';
import { Utility } from '../../services/Utility';
import { readApkInfoFile } from '../../network/readers';
import { RootErrorBoundary } from '../RootErrorBoundary';

function Broken(): never {
  throw new TypeError('e.items.filter is not a function');
}

describe('root error boundary', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // React and the boundary both write to the console on a render failure; the spy keeps that out
    // of the test output and lets a test inspect it.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both fakes keep their records at module level, so counts from an earlier test would carry
    // over without these resets.
    firebaseAnalyticsRecord.reset();
    otaUpdates.reset();
  });
  afterEach(() => consoleError.mockRestore());

  it('draws its children while nothing throws', () => {
    render(
      <RootErrorBoundary>
        <Text>Home</Text>
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
    expect(firebaseAnalyticsRecord.calls).toEqual([]);
  });

  it('records a render failure, offers a restart and restarts on a tap', () => {
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The component name comes from the stack React builds, so this also covers the pattern in
    // `describeFailure`. Other recorded calls are allowed beside this one.
    expect(firebaseAnalyticsRecord.calls).toContainEqual({
      method: 'logEvent',
      args: ['appRenderFailure', { name: 'TypeError', message: 'e.items.filter is not a function', component: 'Broken' }],
    });
    expect(consoleError).toHaveBeenCalledWith('[app] render failure', expect.any(TypeError), expect.any(String));
    fireEvent.press(screen.getByTestId('app-failure-restart'));
    expect(otaUpdates.restarts).toBe(1);
  });
});

describe('release notes from a broken version file', () => {
  afterEach(() => {
    // `Utility` is shared module state, so notes left here would reach whichever test runs next.
    Utility.releaseNotes = undefined;
  });

  it.each([
    ['text', 'Faster start'],
    ['a number', 3],
    ['an object', { first: 'x' }],
  ])('draw the fixed lines when a list holds %s', (_kind, wrong) => {
    // The same wrong value fills all three lists, and the reader has to return a record instead of
    // throwing.
    const [info] = readApkInfoFile([{ apkData: { versionCode: 2, versionName: '2.0.0' }, releaseNotes: { newFeatures: wrong, improvements: wrong, bugFixes: wrong } }]);
    Utility.releaseNotes = info.releaseNotes;
    // Three unusable lists come out as two sections, each with its fixed lines.
    expect(releaseNoteSections().map(({ items }) => items)).toEqual([['Minor bug fixes'], ['Experience enhancement', 'Performance improvement']]);
  });
});
