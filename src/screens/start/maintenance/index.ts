/*
 * Supplies the maintenance view with the real socket's disconnect, so callers can render the
 * screen without props.
 */
import { createElement } from 'react';
import { AppSocket } from '../../../network/sockets/AppSocket';
import { MaintenanceBreakScreen as MaintenanceBreakView } from './MaintenanceBreakScreen';

/**
 * Defined once at module level, so its identity never changes and the view's effect runs once per
 * mount.
 */
const disconnectAppSocket = () => AppSocket.disconnect();

export function MaintenanceBreakScreen() {
  return createElement(MaintenanceBreakView, { disconnectAppSocket });
}
