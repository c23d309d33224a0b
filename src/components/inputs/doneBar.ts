import { useId } from 'react';
import type { TextInputProps } from 'react-native';
import { HAS_DONE_BAR } from './KeyboardDoneBar';

const NUMBER_KEYBOARDS: TextInputProps['keyboardType'][] = ['phone-pad', 'numeric'];

interface DoneBarNeeds {
  keyboardType?: TextInputProps['keyboardType'];
  multiline?: boolean;
  accessoryViewId?: string;
}

/**
 * The id that ties a field to its "Done" bar, or none when the field has no bar: only iPhones' number
 * keyboards and multi-line fields lack a way to close the keyboard, unless the caller asks for a bar by id.
 */
export function useDoneBarId({ keyboardType, multiline, accessoryViewId }: DoneBarNeeds): string | undefined {
  const ownId = useId();
  const needed = NUMBER_KEYBOARDS.includes(keyboardType) || Boolean(multiline) || accessoryViewId !== undefined;
  return HAS_DONE_BAR && needed ? (accessoryViewId ?? ownId) : undefined;
}
