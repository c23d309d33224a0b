export type LocationPermission = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface Position {
  coords: { latitude: number; longitude: number };
}

export interface PositionRequest {
  highAccuracy: boolean;
  timeoutMs: number;
  /** Ignore any cached reading. */
  fresh: boolean;
}

export interface PositionService {
  /** Asks for the fine-location permission; rejects when the request itself fails. */
  requestPermission(rationale: PermissionRationale): Promise<LocationPermission>;
  /** Reads the current position; rejects when it cannot be read. */
  currentPosition(request: PositionRequest): Promise<Position>;
}
