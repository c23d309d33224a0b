/*
 * Answers permission and position requests from fields a test sets; an Error put in a field makes
 * the matching call reject.
 */
import type { LocationPermission, Position, PositionService } from './types';

export const positionService: PositionService & {
  permission: LocationPermission | Error;
  position: Position | Error;
  requests: number;
  reset(): void;
} = {
  permission: 'granted',
  position: { coords: { latitude: 12.97, longitude: 77.59 } },
  requests: 0,
  async requestPermission() {
    // Counted before the outcome is decided, so a request that fails counts too.
    this.requests += 1;
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  },
  async currentPosition() {
    if (this.position instanceof Error) throw this.position;
    return this.position;
  },
  reset() {
    this.permission = 'granted';
    this.position = { coords: { latitude: 12.97, longitude: 77.59 } };
    this.requests = 0;
  },
};
