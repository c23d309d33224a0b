import * as Location from 'expo-location';
import type { PositionService } from './types';

function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('position timed out')), timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

// The system shows its own explanation; the rationale texts are for platforms that take them.
export const positionService: PositionService = {
  async requestPermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'never_ask_again';
  },
  async currentPosition({ highAccuracy, timeoutMs }) {
    // Each call takes a new reading; the last known position is never used.
    const reading = await withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: highAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
      }),
      timeoutMs,
    );
    return { coords: { latitude: reading.coords.latitude, longitude: reading.coords.longitude } };
  },
};
