/*
 * Exercises the analytics facade against recording fakes of three SDKs, checking which service
 * each call reaches and in what shape its arguments arrive. Each fake appends a method name and
 * argument list to a shared record, which is emptied before each test so that whole call lists can
 * be compared. Comparing whole lists also proves silence: an empty list means that service was not
 * called at all.
 */
import { branchRecord } from '../../platform/branch/fake';
import { firebaseAnalyticsRecord } from '../../platform/firebaseAnalytics/fake';
import { moEngage as moEngageSdk, moEngageRecord } from '../../platform/moEngage/fake';
import { AppAnalyticsService, BranchEvents } from '../AppAnalyticsService';

/**
 * The record is looked up on each call, so these helpers hold whether a reset empties the array or
 * puts a new one in its place.
 */
const firebase = () => firebaseAnalyticsRecord.calls;
const moEngage = () => moEngageRecord.calls;
const branch = () => branchRecord.calls;

beforeEach(() => {
  firebaseAnalyticsRecord.reset();
  moEngageRecord.reset();
  branchRecord.reset();
});

describe('trackEvent', () => {
  it('hands the parameters as given to analytics and engagement, and only truthy ones as text to attribution', () => {
    // Five falsy values (0, false, empty text, undefined, null) sit beside four truthy ones.
    // Attribution keeps the four and turns them into text, so 3 becomes '3' and the nested object
    // becomes '[object Object]', losing its content.
    const params = { amount: 0, paid: false, note: '', missing: undefined, gone: null, gameId: 'g1', count: 3, ok: true, extra: { a: 1 } };
    AppAnalyticsService.trackEvent('addMoneyInit', params);
    expect(firebase()).toEqual([{ method: 'logEvent', args: ['addMoneyInit', params] }]);
    expect(moEngage()).toEqual([{ method: 'trackEvent', args: ['addMoneyInit', params] }]);
    expect(branch()).toEqual([
      {
        method: 'logEvent',
        args: ['addMoneyInit', [], { customData: { gameId: 'g1', count: '3', ok: 'true', extra: '[object Object]' } }],
      },
    ]);
  });

  it('sends attribution empty custom data for an event without parameters', () => {
    AppAnalyticsService.trackEvent('appVisit');
    expect(firebase()).toEqual([{ method: 'logEvent', args: ['appVisit', undefined] }]);
    expect(branch()[0]?.args).toEqual(['appVisit', [], { customData: {} }]);
  });

  it('still records on the other services, and returns, when one service throws', () => {
    // The failure is put on the engagement fake, and both other records must still hold one call,
    // so one service's error may not stop the rest.
    const failing = jest.spyOn(moEngageSdk, 'trackEvent').mockImplementation(() => {
      throw new Error('not initialised');
    });
    expect(() => AppAnalyticsService.trackEvent('appVisit')).not.toThrow();
    failing.mockRestore();
    expect(firebase()).toHaveLength(1);
    expect(branch()).toHaveLength(1);
  });
});

describe('the player identity', () => {
  it('sets all properties on analytics at once and one attribute per key on engagement', () => {
    AppAnalyticsService.setUserProperties({ locale: 'hi', level: 3, pro: false });
    // Array lengths count in this comparison, so the trailing undefined states that a second
    // argument is passed on even when the caller gives none.
    expect(firebase()).toEqual([{ method: 'setUserProperties', args: [{ locale: 'hi', level: 3, pro: false }, undefined] }]);
    expect(moEngage()).toEqual([
      { method: 'setUserAttribute', args: ['locale', 'hi'] },
      { method: 'setUserAttribute', args: ['level', 3] },
      { method: 'setUserAttribute', args: ['pro', false] },
    ]);
    expect(branch()).toEqual([]);
  });

  it.each([
    ['setUserId', () => AppAnalyticsService.setUserId('u1'), [{ method: 'setUserId', args: ['u1'] }], [{ method: 'setUniqueId', args: ['u1'] }]],
    [
      'setUserName',
      () => AppAnalyticsService.setUserName('Arjun'),
      [{ method: 'setUserProperties', args: [{ userName: 'Arjun' }, undefined] }],
      [{ method: 'setUserName', args: ['Arjun'] }],
    ],
    ['setIsNewUser', () => AppAnalyticsService.setIsNewUser(true), [], [{ method: 'setExistingUser', args: [false] }]],
  ])('%s reaches analytics and engagement, never attribution', (_name, call, toFirebase, toMoEngage) => {
    // For setIsNewUser the flag is inverted on its way: true arrives at engagement as
    // setExistingUser(false), and analytics gets nothing.
    call();
    expect(firebase()).toEqual(toFirebase);
    expect(moEngage()).toEqual(toMoEngage);
    expect(branch()).toEqual([]);
  });
});

describe('branchIoTrackEvent', () => {
  it('logs a named event on attribution alone, with no content items or parameters when none are given', () => {
    AppAnalyticsService.branchIoTrackEvent({ name: BranchEvents.COMPLETE_REGISTRATION });
    AppAnalyticsService.branchIoTrackEvent({ name: BranchEvents.GAME_CONTEST, params: { customData: { game: 'g1', contest: 'c2' } } });
    expect(branch().map(({ args }) => args)).toEqual([
      ['COMPLETE_REGISTRATION', [], {}],
      ['GAME_CONTEST', [], { customData: { game: 'g1', contest: 'c2' } }],
    ]);
    expect([...firebase(), ...moEngage()]).toEqual([]);
  });
});
