import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { backButton } from '../platform/backButton';
import { Toast } from '../services/handles/Toast';

export const EXIT_WARNING = 'Press again to exit!';

/** What a screen that leaves the app on a back press keeps for the rule. */
export interface BackPressScreen {
  isFocused: boolean;
  /** When the last warned press came, in ms; none until the first one. */
  lastBackPress?: number;
}

/**
 * The back-button rule of the screens a back press would leave the app from: a first
 * press warns, a second one strictly within `Toast.SHORT` of it exits. A screen that is
 * not focused lets the press go on to the next handler.
 */
export function handleBackPress(screen: BackPressScreen, now: number = Date.now()): true | undefined {
  if (!screen.isFocused) return undefined;
  if (screen.lastBackPress !== undefined && now - screen.lastBackPress < Toast.SHORT) {
    backButton.exitApp();
  } else {
    Toast.showToast(EXIT_WARNING);
    screen.lastBackPress = now;
  }
  return true;
}

/** Installs `handleBackPress` for the calling screen while it is mounted. */
export function useBackPressToExit(): void {
  const isFocused = useIsFocused();
  const screen = useRef<BackPressScreen>({ isFocused });
  useEffect(() => {
    screen.current.isFocused = isFocused;
  }, [isFocused]);
  useEffect(() => backButton.addListener(() => handleBackPress(screen.current)), []);
}
