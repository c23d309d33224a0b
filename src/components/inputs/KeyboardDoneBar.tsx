import type { KeyboardDoneBarProps } from './keyboardDoneBarTypes';

export type { KeyboardDoneBarProps } from './keyboardDoneBarTypes';

/** Only iPhones' number keyboards lack a return key. */
export const HAS_DONE_BAR = false;

export function KeyboardDoneBar(_props: KeyboardDoneBarProps) {
  return null;
}
