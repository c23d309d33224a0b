/*
 * Checks the location rules as plain functions, then the wrapper that acts on them. The platform
 * services are cast to fakes whose fields a test sets before mounting, since mounting starts the
 * request chain. `settle` then lets the replies arrive before the test looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { OpenAppSettings } from '../../../../platform/appSettings';
import { geocoder } from '../../../../platform/geocoder';
import type { GeocodeResult } from '../../../../platform/geocoder/types';
import { positionService } from '../../../../platform/location';
import { LocationInfoWrapper } from '../LocationInfoWrapper';
import { blockingAddress, INITIAL_LOCATION_FLAGS, LocationTexts, showsChildren } from '../locationRules';

// Jest lifts this above the imports, so the wrapper sees an iPhone. Without it `showsChildren`
// would be true whatever the flags, and no block view would appear.
jest.mock('../../../../constants/flags', () => ({
  ...jest.requireActual('../../../../constants/flags'),
  IOS_APP: true,
}));

type Fake<T> = T & { reset(): void; opened?: number };
const position = positionService as Fake<typeof positionService> & { permission: unknown; position: unknown; requests: number };
/**
 * `results` holds either the geocoder's answer or an Error for a failed request.
 */
const geo = geocoder as Fake<typeof geocoder> & { results: GeocodeResult[] | Error; key: string };
const settings = OpenAppSettings as typeof OpenAppSettings & { opened: number };

const stateResult = (state: string, formatted: string): GeocodeResult => ({
  types: ['administrative_area_level_1', 'political'],
  address_components: [{ long_name: state }],
  formatted_address: formatted,
});
/**
 * One text serves as name and address; for countries the rule reads only the address, so 'India'
 * passes and 'United Kingdom' blocks.
 */
const countryResult = (formatted: string): GeocodeResult => ({
  types: ['country', 'political'],
  address_components: [{ long_name: formatted }],
  formatted_address: formatted,
});

describe('blockingAddress', () => {
  // State names are lowercased before the lookup, hence the mixed spellings. In the first row the
  // 'India' record comes after the blocked state and must not clear the address already found.
  it.each([
    ['a blocked state, in any case', [stateResult('Assam', 'Assam, India'), countryResult('India')], 'Assam, India'],
    ['another blocked state', [stateResult('TELANGANA', 'Telangana, India')], 'Telangana, India'],
    ['a country other than India', [countryResult('United Kingdom')], 'United Kingdom'],
    ['an open state in India', [stateResult('Karnataka', 'Karnataka, India'), countryResult('India')], undefined],
    ['no results', [], undefined],
  ])('%s', (_name, results, expected) => {
    expect(blockingAddress(results)).toBe(expected);
  });

  // A record that does block, so each row below that spoils one of its fields shows that this
  // field alone decides.
  const blockedState = stateResult('Assam', 'Assam, India');
  // Typed as unknown because the rows break the geocoder's declared shape on purpose.
  it.each<[string, unknown, string | undefined]>([
    ['a result without types', [{ address_components: [{ long_name: 'Assam' }], formatted_address: 'Assam' }], undefined],
    ['a state without components', [{ ...blockedState, address_components: undefined }], undefined],
    ['a component without a name', [{ ...blockedState, address_components: [{}, null, { long_name: 7 }] }], undefined],
    ['a blocked state without an address', [{ ...blockedState, formatted_address: undefined }], undefined],
    ['a foreign country with an address that is no text', [{ ...countryResult('Nepal'), formatted_address: 42 }], undefined],
    ['null and odd entries beside a blocked state', [null, 'text', {}, blockedState], 'Assam, India'],
    ['no list at all', null, undefined],
  ])('reads odd geocoder records without throwing: %s', (_name, results, expected) => {
    expect(blockingAddress(results)).toBe(expected);
  });
});

// Lets the chain of permission, position and address replies run to its end.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('showsChildren', () => {
  // Both variants differ from the open flags in a single field, so each row tests one condition.
  const blocked = { ...INITIAL_LOCATION_FLAGS, blockGame: true };
  const noAccess = { ...INITIAL_LOCATION_FLAGS, isLocationAccessible: false };
  it.each([
    ['Android, blocked', blocked, false, true],
    ['iPhone, blocked', blocked, true, false],
    ['iPhone, no access', noAccess, true, false],
    ['iPhone, open', INITIAL_LOCATION_FLAGS, true, true],
  ])('%s', (_name, flags, ios, expected) => {
    expect(showsChildren(flags, ios)).toBe(expected);
  });
});

describe('LocationInfoWrapper', () => {
  // Holds the wrapper's own app state listener, so a test can play the app's return to the
  // foreground.
  let appStateListener: ((state: AppStateStatus) => void) | undefined;

  beforeEach(() => {
    position.reset();
    geo.reset();
    settings.opened = 0;
    // The returned object needs a `remove`, which the wrapper calls when it unmounts.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  async function mount() {
    render(
      <LocationInfoWrapper>
        <Text>the app</Text>
      </LocationInfoWrapper>,
    );
    await settle();
  }

  it('shows the app in an open place', async () => {
    geo.results = [stateResult('Karnataka', 'Karnataka, India'), countryResult('India')];
    await mount();
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByTestId('location-block')).toBeNull();
  });

  it('blocks a blocked state with the address and offers no button', async () => {
    geo.results = [stateResult('Odisha', 'Bhubaneswar, Odisha, India')];
    await mount();
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByText(`${LocationTexts.BLOCKED} Bhubaneswar, Odisha, India`)).toBeTruthy();
    // The permission itself was granted, so this is the label the button would carry if the block
    // did not hide it.
    expect(screen.queryByText(LocationTexts.TURN_ON)).toBeNull();
    expect(screen.queryByText(LocationTexts.OPEN_SETTINGS)).toBeNull();
  });

  it('asks for the permission again from the block view after a refusal', async () => {
    position.permission = 'denied';
    await mount();
    expect(screen.getByText(LocationTexts.NO_PERMISSION)).toBeTruthy();
    // Changed before the press, so that the second request meets the new answer.
    position.permission = 'granted';
    fireEvent.press(screen.getByText(LocationTexts.GIVE_PERMISSION));
    await settle();
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('asks to turn on the position service when no position can be read', async () => {
    // The permission stays granted and only the reading fails, which is why the button says to
    // turn the location on and not to give permission.
    position.position = new Error('timeout');
    await mount();
    expect(screen.getByText(LocationTexts.NO_GPS)).toBeTruthy();
    expect(screen.getByText(LocationTexts.TURN_ON)).toBeTruthy();
  });

  it('sends a final refusal to the app settings and asks again when the app comes back', async () => {
    position.permission = 'never_ask_again';
    await mount();
    expect(screen.getByText(LocationTexts.NEVER_ASK)).toBeTruthy();
    // A final refusal also clears `locationPermitted`, but its own message replaces the general
    // one.
    expect(screen.queryByText(LocationTexts.NO_PERMISSION)).toBeNull();
    fireEvent.press(screen.getByText(LocationTexts.OPEN_SETTINGS));
    expect(settings.opened).toBe(1);

    position.permission = 'granted';
    act(() => appStateListener?.('active'));
    await settle();
    expect(screen.getByText('the app')).toBeTruthy();
    // The first return used up the mark left by opening the settings, so a second 'active' without
    // another visit must leave the request count unchanged.
    const asked = position.requests;
    act(() => appStateListener?.('active'));
    await settle();
    expect(position.requests).toBe(asked);
  });

  it('keeps the app open, and running, when the geocoder answers with records missing their fields', async () => {
    // The first record has no address and is skipped; the second has an address but no types, so
    // neither the state nor the country check applies.
    geo.results = [{ types: ['country'] }, { formatted_address: 'Nowhere' }] as unknown as GeocodeResult[];
    await mount();
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByTestId('location-block')).toBeNull();
  });

  // A failed permission request leaves the initial open flags untouched, and a failed geocoding
  // request adds no block to a position already read.
  it.each([
    ['a failed permission request', () => (position.permission = new Error('no service'))],
    ['a failed geocoding request', () => (geo.results = new Error('quota'))],
  ])('leaves %s without a block', async (_name, arrange) => {
    arrange();
    await mount();
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
