import { BlockedStates } from '../../../constants/blockedStates';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
const fieldOf = (record: unknown, field: string): unknown =>
  typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[field] : undefined;

/**
 * The address that blocks the app, or undefined: a blocked state, or a country other than India. The
 * geocoder's records are outside data: a missing field reads as empty, and a result without an address blocks
 * nobody.
 */
export function blockingAddress(results: unknown): string | undefined {
  let address: string | undefined;
  for (const result of listOf(results)) {
    const formatted = textOf(fieldOf(result, 'formatted_address'));
    if (formatted === undefined) continue;
    const types = listOf(fieldOf(result, 'types'));
    if (types.includes('administrative_area_level_1')) {
      for (const component of listOf(fieldOf(result, 'address_components'))) {
        const name = textOf(fieldOf(component, 'long_name'));
        if (name !== undefined && BlockedStates.includes(name.toLowerCase())) address = formatted;
      }
    }
    if (types.includes('country') && !formatted.toLowerCase().includes('india')) address = formatted;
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
