/*
 * Hides the system status bar at once, with no animation.
 */
import { setStatusBarHidden } from 'expo-status-bar';

export const statusBar = {
  hide(): void {
    setStatusBarHidden(true, 'none');
  },
};
