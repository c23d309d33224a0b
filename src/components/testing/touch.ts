import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Responder events as the platform delivers them to a touchable's host view: a completed press ends in a
// release, a touch taken over by a scroll (or slid off) ends in a termination.
function touchEvent(registrationName: string) {
  const nativeEvent = { locationX: 5, locationY: 5, pageX: 5, pageY: 5, timestamp: Date.now(), touches: [], changedTouches: [] };
  return { nativeEvent, dispatchConfig: { registrationName }, persist: () => undefined, currentTarget: 1, target: 1 };
}

function hostOf(element: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = element;
  while (node && typeof node.props.onResponderGrant !== 'function') node = node.parent;
  if (!node) throw new Error('no touchable host view above this element');
  return node;
}

export function completePress(element: ReactTestInstance): void {
  const host = hostOf(element);
  fireEvent(host, 'responderGrant', touchEvent('onResponderGrant'));
  fireEvent(host, 'responderRelease', touchEvent('onResponderRelease'));
}

export function cancelledTouch(element: ReactTestInstance): void {
  const host = hostOf(element);
  fireEvent(host, 'responderGrant', touchEvent('onResponderGrant'));
  fireEvent(host, 'responderTerminate', touchEvent('onResponderTerminate'));
}

/** A press held for `ms` milliseconds before the finger lifts; needs fake timers. */
export function holdPress(element: ReactTestInstance, ms: number): void {
  const host = hostOf(element);
  fireEvent(host, 'responderGrant', touchEvent('onResponderGrant'));
  act(() => jest.advanceTimersByTime(ms));
  fireEvent(host, 'responderRelease', touchEvent('onResponderRelease'));
}
