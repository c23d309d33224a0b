/*
 * Checks the decisions behind the featured rows apart from their drawing: what a tap opens, how a
 * card looks, how a long heading shrinks, how a tournament's time reads, and when the remote
 * banner shows and where it leads. Navigation is replaced by spies and outside addresses go to a
 * fake opener, so a tap leaves only recorded calls. The time tests pass in a fixed moment instead
 * of reading the clock.
 */
import { NavigationService } from '../../../../navigation/NavigationService';
import type { FeaturedTournament } from '../../../../network/types/tournaments';
import { urlOpener } from '../../../../platform/urls/fake';
import { bannerRoute, bannerShows } from '../FestivalCard';
import { openFeaturedEntry } from '../featuredTaps';
import { nextHeadingSize } from '../TournamentCard';
import { featuredCardLook } from '../TournamentRow';
import { tournamentTimeText } from '../tournamentTime';

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const handleDeepLink = jest.spyOn(NavigationService, 'handleDeepLink').mockImplementation(() => true);

/**
 * Has no id, so when no route or address applies the tap ends without opening a tournament.
 */
const promo = (fields: Record<string, unknown>) => ({ name: 'Promo', thumbnail: 'p.png', startTime: '', endTime: '', ...fields }) as FeaturedTournament;
/**
 * Has neither hasRoute nor url, so it passes the first two rules and reaches the choice between
 * referral and regular.
 */
const tournament = (fields: Record<string, unknown>) =>
  ({ id: 't1', name: 'Cup', game: { id: 'g1', name: 'Fruit Chop' }, ...fields }) as unknown as FeaturedTournament;

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the stubbed implementations, so navigation stays
  // replaced throughout the file.
  navigate.mockClear();
  handleDeepLink.mockClear();
  urlOpener.reset();
});

describe('a tap on a featured card', () => {
  // The order of the rules shows here: a route that is present but switched off ends the choice,
  // so the secure address beside it is not opened. The script address and the app scheme fail the
  // http pattern, while plain http passes it and is then accepted only for this machine.
  it.each([
    ['a switched-on route', promo({ hasRoute: true, route: 'tarvixgames://app/external-contests/pubg' }), 'link'],
    ['a switched-off route with an address', promo({ hasRoute: false, route: 'tarvixgames://app/wallet', url: 'https://site.test/a' }), 'nothing'],
    ['a secure address', promo({ url: 'https://site.test/follow' }), 'outside'],
    ['a plain address on this machine', promo({ url: 'http://127.0.0.1:7300/site/promotions/follow-us' }), 'outside'],
    ['a plain address elsewhere', promo({ url: 'http://site.test/follow' }), 'nothing'],
    ['a script address', promo({ url: 'javascript:alert(1)' }), 'nothing'],
    ['an app scheme', promo({ url: 'intent://scan#Intent;end' }), 'nothing'],
    ['a referral tournament', tournament({ contestFor: 'forReferral' }), 'referral'],
    ['a regular tournament', tournament({}), 'tournament'],
  ])('on %s opens: %s', (_case, entry, opens) => {
    openFeaturedEntry(entry);
    // Compared in both directions, so an entry that opens a link as well as its expected target
    // fails too.
    expect(handleDeepLink.mock.calls.length > 0).toBe(opens === 'link');
    expect(urlOpener.opened.length > 0).toBe(opens === 'outside');
    if (opens === 'referral') expect(navigate).toHaveBeenCalledWith('TournamentScreen', { forReferral: true, tournamentId: 't1' });
    else if (opens === 'tournament')
      expect(navigate).toHaveBeenCalledWith('TournamentScreen', { game: { id: 'g1', name: 'Fruit Chop' }, tournamentId: 't1', forReferral: false });
    else expect(navigate).not.toHaveBeenCalled();
  });
});

describe('how a featured card looks', () => {
  // A missing scheduleEnd shows the time just as true does; in these cases only an explicit false
  // hides it.
  it.each([
    ['a promotion with an address', promo({ url: 'https://site.test', scheduleEnd: false }), { backgroundOnly: true, showTime: false }],
    ['a tournament without scheduleEnd', tournament({}), { backgroundOnly: false, showTime: true }],
    ['a tournament whose schedule ends', tournament({ scheduleEnd: true }), { backgroundOnly: false, showTime: true }],
    ['a card whose schedule does not end', promo({ hasRoute: true, scheduleEnd: false }), { backgroundOnly: false, showTime: false }],
  ])('%s', (_case, entry, look) => {
    expect(featuredCardLook(entry)).toEqual(look);
  });

  // A heading on more than two lines loses 2 points per step, 14 to 12 to 10, and stops shrinking
  // at 8 even when it still runs to four lines.
  it.each([
    [14, 3, 12],
    [12, 3, 10],
    [14, 2, 14],
    [14, 1, 14],
    [8, 4, 8],
  ])('a heading at %i on %i lines is drawn next at %i', (size, lines, next) => {
    expect(nextHeadingSize(size, lines)).toBe(next);
  });
});

describe('the time text of a tournament card', () => {
  // Months count from 0 in this constructor, so 9 is October: the fixed present is noon on 3
  // October 2027.
  const now = new Date(2027, 9, 3, 12, 0).getTime();
  // Built from local time and then written as ISO, so the expected hours hold in whatever time
  // zone the tests run.
  const at = (month: number, day: number, hour: number, minute = 0) => new Date(2027, month, day, hour, minute).toISOString();
  // A start and end on the same day give the day and the start time; different days give a range
  // without times. An unreadable start gives an empty text instead of an invalid date.
  it.each([
    ['later today', at(9, 3, 19, 30), at(9, 3, 23), 'Today 07:30 pm'],
    ['tomorrow morning', at(9, 4, 11), at(9, 4, 13), 'Tomorrow 11:00 am'],
    ['another single day', at(9, 5, 19, 30), at(9, 5, 22), 'Oct 5th 07:30 pm'],
    ['an earlier day', at(8, 21, 9, 5), at(8, 21, 10), 'Sep 21st 09:05 am'],
    ['several days', at(9, 5, 10), at(9, 7, 10), 'Oct 5th - Oct 7th'],
    ['a start that is not a time', 'soon', at(9, 7, 10), ''],
  ])('%s', (_case, start, end, text) => {
    expect(tournamentTimeText(start, end, now)).toBe(text);
  });
});

describe('the remote banner', () => {
  // Written in UTC like the banner times below, so the comparison does not depend on the machine's
  // zone.
  const now = Date.parse('2027-01-01T12:00:00Z');
  // The end time decides: a start still ahead does not hold the banner back, and an end one second
  // past hides it. A missing or unreadable end hides it as well.
  it.each([
    ['an end time ahead', { url: 'b.png', endTime: '2027-01-02T00:00:00Z' }, true],
    ['an end time ahead and a start ahead too', { url: 'b.png', startTime: '2027-01-01T18:00:00Z', endTime: '2027-01-02T00:00:00Z' }, true],
    ['an end time passed', { url: 'b.png', endTime: '2027-01-01T11:59:59Z' }, false],
    ['no end time', { url: 'b.png' }, false],
    ['an end time that is no time', { url: 'b.png', endTime: 'later' }, false],
    ['no picture', { endTime: '2027-01-02T00:00:00Z' }, false],
    ['no banner', undefined, false],
  ])('with %s shows: %s', (_case, banner, shows) => {
    expect(bannerShows(banner, now)).toBe(shows);
  });

  // The name arrives as an unchecked value, so an unknown screen, a missing name and a number all
  // come out as undefined.
  it.each([
    ['Wallet', 'Wallet'],
    ['TournamentScreen', 'TournamentScreen'],
    ['NoSuchScreen', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('takes the route %s as %s', (name, route) => {
    expect(bannerRoute(name)).toBe(route);
  });
});
