import type { ReplyHeaders } from '../../network/session';
import type { MaintenanceBreak } from '../../network/types/config';
import { toTime } from './time';

export type { ReplyHeaders };

/** Where the check finds the window, and how it sends the player away; handed over where the app is put together. */
export interface MaintenanceCheckSource {
  remoteConfig(): unknown;
  openMaintenanceScreen(): void;
}

let source: MaintenanceCheckSource = { remoteConfig: () => undefined, openMaintenanceScreen: () => undefined };

export function configureMaintenanceCheck(next: MaintenanceCheckSource): void {
  source = next;
}

const MINUTE = 60 * 1000;
const NEAR_MINUTES = 30;

function maintenanceWindow(): { start: number | undefined; end: number | undefined } {
  // A configuration body that was not JSON is stored as text and has no window.
  const config = source.remoteConfig();
  const maintenance =
    typeof config === 'object' && config !== null
      ? (config as { maintenanceBreak?: MaintenanceBreak | null }).maintenanceBreak
      : undefined;
  return { start: toTime(maintenance?.start), end: toTime(maintenance?.end) };
}

// The server's clock decides; the phone's stands in when a reply carries no readable date.
function replyTime(headers: ReplyHeaders): number {
  const date = Object.entries(headers).find(([name]) => name.toLowerCase() === 'date')?.[1];
  return toTime(date) ?? Date.now();
}

/** Sends the player to the maintenance screen when the reply's time lies strictly inside the window. */
export function checkMaintenanceBreak(headers: ReplyHeaders = {}): boolean {
  const { start, end } = maintenanceWindow();
  if (start === undefined || end === undefined) return false;
  const time = replyTime(headers);
  if (time <= start || time >= end) return false;
  source.openMaintenanceScreen();
  return true;
}

/** Whether the window starts after the reply's time and at most 30 whole minutes later. */
export function isMaintenanceBreakNear(headers: ReplyHeaders = {}): boolean {
  const { start } = maintenanceWindow();
  if (start === undefined) return false;
  const ahead = start - replyTime(headers);
  return ahead > 0 && Math.trunc(ahead / MINUTE) <= NEAR_MINUTES;
}
