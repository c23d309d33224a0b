/*
 * Checks the wrappers that surround other content: the offline barrier, cards, labelled fields and
 * modals. Connection reports and back presses come from fakes that the tests drive by hand, so
 * state changes from outside React are sent inside act. The card, label and modal tests are mostly
 * about precedence, such as whether a caller's style, a flag or the screen properties win. The
 * fakes and the navigation mock are shared by the tests here, so listeners added by hand must be
 * removed again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text as PlatformText, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import type { ReactTestInstance } from 'react-test-renderer';
import { NavigationService } from '../../navigation/NavigationService';
import { GradientCard } from '../wrappers/GradientCard';
import { LabelWrapper } from '../wrappers/LabelWrapper';
import { ModalWrapper } from '../wrappers/ModalWrapper';
import { backButton } from '../../platform/backButton/fake';
import { reportConnected, subscriberCount } from '../../platform/reachability/fake';
import { NetInfoWrapper } from '../wrappers/NetInfoWrapper';

// Hoisted above the imports by Jest, so the modal picks up this goBack. Its calls are not cleared
// between tests, which a further test counting them would have to do.
jest.mock('../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn(), goBack: jest.fn() } }));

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
    // The report reaches the component from outside React, so act is needed for the barrier to be
    // drawn before the next line looks for it.
    act(() => reportConnected(false));
    expect(screen.getByText('No internet connection!')).toBeOnTheScreen();
    act(() => reportConnected(true));
    expect(screen.queryByText('No internet connection!')).toBeNull();
    expect(screen.getByText('app')).toBeOnTheScreen();
  });

  it('leaves the back button doing nothing while the barrier stands', () => {
    const screenBack = jest.fn(() => true);
    // The screen's listener is registered before the wrapper mounts, as it would be for a screen
    // already open when the connection drops. The barrier must still get the press first.
    const removeScreenBack = backButton.addListener(screenBack);
    renderApp();
    act(() => reportConnected(false));
    // True means the press was taken, so it neither reaches the screen nor falls through to a
    // default action.
    expect(backButton.press()).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    act(() => reportConnected(true));
    backButton.press();
    // One call in total: the press during the barrier was swallowed, and the one after
    // reconnecting came through.
    expect(screenBack).toHaveBeenCalledTimes(1);
    // The fake outlives this test, so a listener left behind would answer presses in later ones.
    removeScreenBack();
  });

  // An unknown connection state puts the barrier up just as false does.
  it.each([null, undefined])('treats a report without a value (%s) as offline', (connected) => {
    renderApp();
    act(() => reportConnected(connected));
    expect(screen.getByTestId('offline-barrier')).toBeOnTheScreen();
  });

  it('stops listening when removed', () => {
    const { unmount } = renderApp();
    // The count is taken after mounting and compared relatively, so other subscribers do not
    // disturb the check.
    const listening = subscriberCount();
    unmount();
    expect(subscriberCount()).toBe(listening - 1);
  });
});

describe('GradientCard', () => {
  const gradient = () => screen.UNSAFE_getByType(LinearGradient);

  it('takes one colour over the gradient colours', () => {
    render(<GradientCard color="#123456" colors={['red', 'blue']} />);
    // A gradient needs at least two stops, so a single colour is passed twice to give a flat fill.
    expect(gradient().props.colors).toEqual(['#123456', '#123456']);
  });

  it('lets a corner radius of the caller win over round', () => {
    // Here the caller's style wins over the flag. Padding, tested next, goes the other way:
    // noContainerPadding forces 0 over the 30 asked for.
    render(<GradientCard round gradientContainerStyle={{ borderRadius: 4 }} />);
    expect(StyleSheet.flatten(gradient().props.style).borderRadius).toBe(4);
  });

  it('keeps no padding with noContainerPadding, whatever the caller asks', () => {
    render(<GradientCard noContainerPadding gradientContainerStyle={{ padding: 30 }} />);
    expect(StyleSheet.flatten(gradient().props.style).padding).toBe(0);
  });

  it('is not pressable without an action', () => {
    render(
      <GradientCard testID="card">
        <PlatformText>card</PlatformText>
      </GradientCard>,
    );
    // A plain view: no touch handler, and no disabled mark that would spread to its content.
    expect(screen.getByTestId('card').props.onResponderRelease).toBeUndefined();
    expect(screen.getByTestId('card')).not.toBeDisabled();
  });
});

// The style of the nearest view around an element.
function boxAround(element: ReactTestInstance): ViewStyle {
  // The search begins at the parent, so the element itself is never the answer. Components pass by
  // because only a host view has the type 'View'. If no view is found the result is undefined
  // despite the cast, and reading a margin from it throws.
  let node = element.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style) as ViewStyle;
}

describe('LabelWrapper', () => {
  it('draws the rendered label in place of the text one', () => {
    render(<LabelWrapper preLabel="Amount" renderPreLabel={() => <PlatformText>Drawn</PlatformText>} />);
    expect(screen.getByText('Drawn')).toBeOnTheScreen();
    expect(screen.queryByText('Amount')).toBeNull();
  });

  it('drops the top margins with noContainerPadding, also one the caller gives', () => {
    render(
      <LabelWrapper noContainerPadding containerStyle={{ marginTop: 25 }} postLabel="Min 10">
        <PlatformText>field</PlatformText>
      </LabelWrapper>,
    );
    // The caller's 25 is overridden, and the box around the trailing label loses its margin too.
    expect(boxAround(screen.getByText('field')).marginTop).toBe(0);
    expect(boxAround(screen.getByText('Min 10')).marginTop).toBe(0);
  });
});

describe('ModalWrapper', () => {
  // The modal is mounted under a store whose state holds just an empty user. A new store is made
  // for each render, so no state passes between tests.
  const renderModal = (props: React.ComponentProps<typeof ModalWrapper>) =>
    render(
      <Provider store={createStore(() => ({ user: {} }))}>
        <ModalWrapper {...props}>
          <PlatformText>card</PlatformText>
        </ModalWrapper>
      </Provider>,
    );

  it('goes back one screen from its close button by default', () => {
    // No close handler is given, so the press has to fall back to the navigation service.
    renderModal({});
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(NavigationService.goBack).toHaveBeenCalled();
  });

  it('has no close button with noCloseButton', () => {
    renderModal({ noCloseButton: true });
    expect(screen.queryByTestId('modal-close')).toBeNull();
  });

  // The two pictures differ in their address, so the comparison shows which source was chosen.
  const own = { uri: 'own.png' };
  const fromScreen = { uri: 'screen.png' };
  // The modal's own picture outranks the one from the screen properties. The blur comes from the
  // screen properties when given, as with 10, and is 0 otherwise.
  it.each([
    ['the screen properties bring', { screenProps: { backgroundImageSource: fromScreen, backgroundImageBlurRadius: 10 } }, fromScreen, 10],
    ['its own property gives, over the screen properties', { backgroundImageSource: own, screenProps: { backgroundImageSource: fromScreen } }, own, 0],
  ])('draws the background picture %s', (_case, props, source, blur) => {
    renderModal(props);
    // Only the picture and the blur are compared; other properties of the element may vary.
    expect(screen.getByTestId('screen-background').props).toEqual(expect.objectContaining({ source, blurRadius: blur }));
  });

  it('draws no picture when its own property says none', () => {
    // Null is a deliberate "no picture" and blocks the fallback, whereas leaving the property out
    // lets the picture from the screen properties through. Treating the two alike would break this
    // case.
    renderModal({ backgroundImageSource: null, screenProps: { backgroundImageSource: fromScreen } });
    expect(screen.queryByTestId('screen-background')).toBeNull();
  });
});
