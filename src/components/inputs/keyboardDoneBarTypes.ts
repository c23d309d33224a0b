/**
 * `nativeID` must match the field's accessory id; `onDone` is optional.
 */
export interface KeyboardDoneBarProps {
  nativeID: string;
  title: string;
  onDone?: () => void;
}
