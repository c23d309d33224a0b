import { BlockedStates } from '../../../constants/blockedStates';
import type { GeocodeResult } from '../../../platform/geocoder/types';

/** The address that blocks the app, or undefined: a blocked state, or a country other than India. */
export function blockingAddress(results: readonly GeocodeResult[]): string | undefined {
  let address: string | undefined;
  for (const result of results) {
    if (result.types.includes('administrative_area_level_1')) {
      for (const component of result.address_components) {
        if (BlockedStates.includes(component.long_name.toLowerCase())) address = result.formatted_address;
      }
    }
    if (result.types.includes('country') && !result.formatted_address.toLowerCase().includes('india')) {
      address = result.formatted_address;
    }
  }
  return address;
}

export interface LocationFlags {
  isLocationAccessible: boolean;
  locationPermitted: boolean;
  neverAskAgain: boolean;
  gpsEnabled: boolean;
  blockGame: boolean;
  userAddress: string;
}

export const INITIAL_LOCATION_FLAGS: LocationFlags = {
  isLocationAccessible: true,
  locationPermitted: true,
  neverAskAgain: false,
  gpsEnabled: true,
  blockGame: false,
  userAddress: '',
};

export const LocationTexts = {
  PERMISSION_TITLE: 'Location access permission',
  PERMISSION_MESSAGE: 'You can only use TARVIX after providing location access permission.',
  PERMISSION_OK: 'OK',
  NO_PERMISSION: 'Please provide location access to use Tarvix Games.',
  NO_GPS: 'Please turn on gps to continue using Tarvix Games.',
  BLOCKED: 'Tarvix Games is blocked for use in your location.',
  NEVER_ASK: 'Please give location permission to Tarvix Games in app settings.',
  TURN_ON: 'Turn location ON',
  GIVE_PERMISSION: 'Give Permission',
  OPEN_SETTINGS: 'Open settings',
} as const;

/** The explanations of the block view that apply, in order. */
export function blockMessages(flags: LocationFlags): string[] {
  const messages: string[] = [];
  if (!flags.locationPermitted && !flags.neverAskAgain) messages.push(LocationTexts.NO_PERMISSION);
  if (!flags.gpsEnabled) messages.push(LocationTexts.NO_GPS);
  if (flags.blockGame) messages.push(`${LocationTexts.BLOCKED} ${flags.userAddress}`);
  if (flags.neverAskAgain) messages.push(LocationTexts.NEVER_ASK);
  return messages;
}

/** Android always keeps the app; iPhones keep it only with the position readable and no block. */
export function showsChildren(flags: LocationFlags, ios: boolean): boolean {
  return !ios || (flags.isLocationAccessible && !flags.blockGame);
}
