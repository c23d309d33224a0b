/*
 * Tests the maintenance window checks with a real store and a mocked `navigate`. Each test starts
 * from a stored two-hour window, 02:00 to 04:00 UTC, and passes reply headers dated relative to
 * it. The reply's date decides the outcome, with the phone clock used when that date is absent or
 * unreadable.
 */
import { AxiosHeaders } from 'axios';
import { NavigationService } from '../../../navigation/NavigationService';
import { ScreenNames } from '../../../navigation/ScreenNames';
import { checkMaintenanceBreak, isMaintenanceBreakNear } from '..';
import { createApp } from '../../../app/createApp';
import type { RemoteConfig } from '../../../network/types/config';
import { setRemoteConfig } from '../../../state/actions/commonActions';

/**
 * Until `configureMaintenanceCheck` is called, the check sees no configuration. `createApp` is the
 * only set-up here, so these tests rely on it to connect the store and navigation.
 */
const { store } = createApp();
// A configuration file that was not JSON is stored as it came.
const storeConfig = (config: unknown) => store.dispatch(setRemoteConfig(config as RemoteConfig));


const START = '2027-03-10T02:00:00.000Z';
const END = '2027-03-10T04:00:00.000Z';

/**
 * Builds a date in the form HTTP headers use, at whole seconds. `at(60)` is 02:01:00 GMT and
 * `at(-1, END)` is 03:59:59 GMT.
 */
function at(offsetSeconds: number, from = START): string {
  return new Date(Date.parse(from) + offsetSeconds * 1000).toUTCString();
}

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

beforeEach(() => {
  storeConfig({ maintenanceBreak: { start: START, end: END } });
  // Clears the recorded calls but keeps the empty implementation, so call counts start at zero in
  // every test.
  navigate.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('checkMaintenanceBreak', () => {
  // Both bounds are exclusive, so a reply dated exactly at the start or the end is outside.
  // Navigation must happen once inside the window and not at all outside it.
  it.each([
    ['an hour before the start', at(-3600), false],
    ['exactly at the start', at(0), false],
    ['a second after the start', at(1), true],
    ['in the middle', at(3600), true],
    ['a second before the end', at(-1, END), true],
    ['exactly at the end', at(0, END), false],
    ['after the end', at(60, END), false],
  ])('a reply dated %s is inside the window: %s', (_, date, inside) => {
    expect(checkMaintenanceBreak({ date })).toBe(inside);
    expect(navigate).toHaveBeenCalledTimes(inside ? 1 : 0);
  });

  it('sends the player to the maintenance screen from inside the window', () => {
    checkMaintenanceBreak({ date: at(60) });
    expect(navigate).toHaveBeenCalledWith(ScreenNames.MAINTENANCE_BREAK);
  });

  // The reply date would fall inside the usual window, so `false` comes from the configuration
  // alone: a missing or unreadable bound ends the check.
  it.each([
    ['no configuration', {}],
    ['a configuration stored as text', 'not json'],
    ['a null window', { maintenanceBreak: null }],
    ['only a start', { maintenanceBreak: { start: START } }],
    ['only an end', { maintenanceBreak: { end: END } }],
    ['an unreadable start', { maintenanceBreak: { start: 'soon', end: END } }],
  ])('with %s nothing is inside the window', (_, config) => {
    storeConfig(config);
    expect(checkMaintenanceBreak({ date: at(60) })).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['"Date"', { Date: at(60) }],
    ['an axios header set', new AxiosHeaders({ Date: at(60) })],
  ])('reads the date header named %s', (_, headers) => {
    expect(checkMaintenanceBreak(headers)).toBe(true);
  });

  it.each([
    ['no headers', undefined],
    ['no date header', { 'content-type': 'application/json' }],
    ['an unreadable date', { date: 'yesterday' }],
  ])('takes the phone clock with %s', (_, headers) => {
    // The same headers give `true` with the phone at 02:01 and `false` at 04:01, which shows that
    // the clock decides.
    jest.useFakeTimers({ now: Date.parse(at(60)) });
    expect(checkMaintenanceBreak(headers)).toBe(true);
    jest.setSystemTime(Date.parse(at(60, END)));
    expect(checkMaintenanceBreak(headers)).toBe(false);
  });
});

describe('isMaintenanceBreakNear', () => {
  // Minutes ahead are truncated before the comparison with 30: 1859 seconds gives 30 and counts as
  // near, 1860 gives 31 and does not. The start itself is zero ahead, which is not near.
  it.each([
    ['the start itself', 0, false],
    ['a second before the start', -1, true],
    ['30 minutes before', -30 * 60, true],
    ['30 minutes 59 seconds before', -(30 * 60 + 59), true],
    ['31 minutes before', -31 * 60, false],
    ['a day before', -24 * 3600, false],
    ['inside the window', 60, false],
  ])('a reply dated %s: near %s', (_, offsetSeconds, near) => {
    expect(isMaintenanceBreakNear({ date: at(offsetSeconds) })).toBe(near);
  });

  it('needs only a start and never navigates', () => {
    storeConfig({ maintenanceBreak: { start: START } });
    expect(isMaintenanceBreakNear({ date: at(-60) })).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['no configuration', {}],
    ['no start', { maintenanceBreak: { end: END } }],
  ])('with %s nothing is near', (_, config) => {
    storeConfig(config);
    expect(isMaintenanceBreakNear({ date: at(-60) })).toBe(false);
  });

  it('takes the phone clock without a date header', () => {
    jest.useFakeTimers({ now: Date.parse(at(-10 * 60)) });
    expect(isMaintenanceBreakNear()).toBe(true);
  });
});
