/*
 * Reads the position through the browser's geolocation API, with its callbacks turned into a
 * promise. The permission request first looks at the state the browser holds, and only when that
 * settles nothing does it take a reading.
 */
import type { LocationPermission, Position, PositionRequest, PositionService } from './types';

function read(request: PositionRequest): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(new Error('no position service'));
      return;
    }
    navigator.geolocation.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: request.highAccuracy,
      timeout: request.timeoutMs,
      maximumAge: request.fresh ? 0 : Infinity,
    });
  });
}

// The browser asks for the permission on the first reading; a refusal it remembers counts as final.
export const positionService: PositionService = {
  async requestPermission(): Promise<LocationPermission> {
    // Without the Permissions API, or when the query rejects, the state is undefined and the
    // reading below decides.
    const state = await navigator.permissions?.query({ name: 'geolocation' }).then(
      (status) => status.state,
      () => undefined,
    );
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'never_ask_again';
    try {
      await read({ highAccuracy: false, timeoutMs: 10000, fresh: false });
      return 'granted';
    } catch (error) {
      const code = (error as GeolocationPositionError).code;
      // Code 1 is a refusal; 2 (position unavailable) and 3 (timeout) are not, so they count as
      // granted.
      return code === 1 ? 'denied' : 'granted';
    }
  },
  async currentPosition(request): Promise<Position> {
    const reading = await read(request);
    return { coords: { latitude: reading.coords.latitude, longitude: reading.coords.longitude } };
  },
};
