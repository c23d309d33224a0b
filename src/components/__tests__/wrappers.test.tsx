import { act, render, screen } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';
import { reportConnected, subscriberCount } from '../../platform/reachability/fake';
import { NetInfoWrapper } from '../wrappers/NetInfoWrapper';

describe('NetInfoWrapper', () => {
  const renderApp = () =>
    render(
      <NetInfoWrapper>
        <PlatformText>app</PlatformText>
      </NetInfoWrapper>,
    );

  it('puts the barrier up while offline and takes it down with the next connected report', () => {
    renderApp();
    expect(screen.queryByText('No internet connection!')).toBeNull();
    act(() => reportConnected(false));
    expect(screen.getByText('No internet connection!')).toBeOnTheScreen();
    act(() => reportConnected(true));
    expect(screen.queryByText('No internet connection!')).toBeNull();
    expect(screen.getByText('app')).toBeOnTheScreen();
  });

  it.each([null, undefined])('treats a report without a value (%s) as offline', (connected) => {
    renderApp();
    act(() => reportConnected(connected));
    expect(screen.getByTestId('offline-barrier')).toBeOnTheScreen();
  });

  it('stops listening when removed', () => {
    const { unmount } = renderApp();
    const listening = subscriberCount();
    unmount();
    expect(subscriberCount()).toBe(listening - 1);
  });
});
