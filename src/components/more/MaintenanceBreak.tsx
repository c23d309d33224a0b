import { useSelector } from 'react-redux';
import type { MaintenanceBreak as MaintenanceWindow } from '../../network/types/config';
import type { RootState } from '../../state/reducers';

export interface MaintenanceBreakProps {
  noNote?: boolean;
}

const NO_WINDOW: MaintenanceWindow = {};

const selectWindow = (state: RootState): MaintenanceWindow => state.common.remoteConfig?.maintenanceBreak ?? NO_WINDOW;

/** The maintenance screen places it; it follows the configured window and draws nothing of its own. */
export function MaintenanceBreak(_props: MaintenanceBreakProps) {
  useSelector(selectWindow);
  return null;
}
