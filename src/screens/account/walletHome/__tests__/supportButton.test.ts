/*
 * Checks the throttle of the support button with fake timers: a repeated press is ignored until
 * the gap has passed, and unmounting clears the pending timer.
 */
import { act, renderHook } from '@testing-library/react-native';
import { supportChat } from '../../../../platform/supportChat';
import { SUPPORT_GAP_MS, useSupportButton } from '../useSupportButton';

/**
 * Adds the members these tests use to inspect and reset the chat.
 */
const chat = supportChat as typeof supportChat & { faqsShown: unknown[]; reset(): void };

beforeEach(() => {
  jest.useFakeTimers();
  chat.reset();
});
afterEach(() => jest.useRealTimers());

it('opens the FAQs once for two presses within a second, and again after it', () => {
  const { result } = renderHook(() => useSupportButton());
  act(() => result.current());
  act(() => result.current());
  expect(chat.faqsShown).toEqual([{ showFaqCategoriesAsGrid: false }]);
  act(() => jest.advanceTimersByTime(SUPPORT_GAP_MS));
  act(() => result.current());
  expect(chat.faqsShown).toHaveLength(2);
});

it('leaves no timer behind when the wallet closes', () => {
  const { result, unmount } = renderHook(() => useSupportButton());
  act(() => result.current());
  // Proves a timer was pending, without which the zero after unmounting would show nothing.
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
