/*
 * Exercises `NavigationService` against a mounted navigator: its moves, the visits it reports, its
 * handling of deep links and its rule against duplicate screens. `renderApp` mounts the tree and
 * hands the container ref to the service, and `enterHome` then brings the app to the war zone and
 * opens a waiting link if there is one. Tests act through the service and read the outcome from
 * two sides, the route state behind `ref` and the calls caught by the `trackEvent` spy. The
 * service outlives a test, so its state is reset before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { AppAnalyticsService } from '../../network/AppAnalyticsService';
import { appLinking } from '../../platform/linking/fake';
import { renderNavigator } from '../__fixtures__/renderNavigator';
import { NavigationService, setNavigatorRef } from '../NavigationService';
import { ScreenNames } from '../ScreenNames';
import type { Game, GameContest } from '../../network/types/games';
import type { HomeParamList } from '../routeParams';

// A contest or a tournament opened by its ids waits for its records: the route stays where the link put it.
jest.mock('../../network/api', () => ({
  ...jest.requireActual('../../network/api'),
  getGameAndGameContestDetails: () => new Promise(() => undefined),
  getGameDetails: () => new Promise(() => undefined),
}));

const APP = 'tarvixgames://app';
const S = ScreenNames;

/**
 * Points at the container mounted last. `currentRoute` and `stackOfHome` read through it, so a
 * test has to call `renderApp` before it relies on either.
 */
let ref: ReturnType<typeof renderNavigator> | undefined;

function renderApp() {
  ref = renderNavigator();
  setNavigatorRef(ref);
}

const currentRoute = () => ref?.getCurrentRoute();
/**
 * Reads the stack nested in the first root route, which is the "Home" stack only while "Home" is
 * the one root route. It gives undefined while there is no nested state.
 */
const stackOfHome = () => ref?.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);
/**
 * Keeps the order of the calls, so `visits().at(-1)` is the latest screen visit; events with
 * another name are left out.
 */
const visits = () =>
  trackEvent.mock.calls.filter(([name]) => name === 'screenVisit').map(([, params]) => params);

let trackEvent: jest.SpyInstance;

beforeEach(() => {
  NavigationService.resetForTests();
  appLinking.reset();
  // The spy still calls the real `trackEvent` until a test gives it an implementation of its own.
  trackEvent = jest.spyOn(AppAnalyticsService, 'trackEvent');
});

afterEach(() => trackEvent.mockRestore());

async function enterHome() {
  // Awaiting act flushes the work that `enterHome` finishes after a promise, so the route can be
  // read on the next line.
  await act(() => NavigationService.enterHome());
}

describe('NavigationService moves', () => {
  it('records the visit before the screen opens, then opens it', async () => {
    renderApp();
    await enterHome();
    let routeAtRecord: string | undefined;
    trackEvent.mockImplementation(() => {
      // Sampled inside the analytics call, because the order of record and move cannot be told
      // once `navigate` has returned. The war zone here means that the new screen was not open
      // yet.
      routeAtRecord = currentRoute()?.name;
    });
    act(() => NavigationService.navigate(S.GAME_CONTESTS, { gameId: 'g1' }));
    expect(routeAtRecord).toBe(S.WAR_ZONE);
    expect(currentRoute()).toMatchObject({ name: S.GAME_CONTESTS, params: { gameId: 'g1' } });
    expect(visits().at(-1)).toEqual({ routeName: S.GAME_CONTESTS, params: { gameId: 'g1' } });
  });

  it('replaces the current screen of the stack and records it', async () => {
    renderApp();
    await enterHome();
    act(() => NavigationService.navigate(S.WALLET));
    act(() => NavigationService.replace(S.PAYMENT_RESULT, { paytm: true, ResponseCode: '01', TxnId: 't1', amount: 50 }));
    expect(stackOfHome()).toEqual([S.WAR_ZONE, S.PAYMENT_RESULT]);
    // The screen is given four parameters but the visit carries only `paytm`: the response code,
    // transaction id and amount are left out of it.
    expect(visits().at(-1)).toEqual({ routeName: S.PAYMENT_RESULT, params: { paytm: true } });
  });

  it('goes back and pops to the top without recording', async () => {
    renderApp();
    await enterHome();
    act(() => NavigationService.navigate(S.WALLET));
    act(() => NavigationService.navigate(S.CASH_WITHDRAW));
    // Counted after two recorded moves. Of the four calls that follow only the second `navigate`
    // may add to it, hence `recorded + 1` at the end.
    const recorded = trackEvent.mock.calls.length;
    act(() => NavigationService.goBack());
    expect(currentRoute()?.name).toBe(S.WALLET);
    act(() => NavigationService.navigate(S.CASH_WITHDRAW));
    act(() => NavigationService.popToTop());
    expect(stackOfHome()).toEqual([S.WAR_ZONE]);
    expect(trackEvent).toHaveBeenCalledTimes(recorded + 1);
  });

  it('sends analytics no secret a screen is given', async () => {
    renderApp();
    await enterHome();
    act(() =>
      NavigationService.navigate(S.PAYMENT_RESULT, { razorpay_payment_id: 'pay_9', amount: 50, TxnId: 't1', ResponseCode: '01' }),
    );
    // `data` is dropped as a whole, with the phone number nested in it, while `admin` is kept
    // although it is false: a falsy value alone does not remove a parameter.
    act(() => NavigationService.navigate(S.CHAT_SCREEN, { data: { uid: 'u2', phone: '9876543210' }, admin: false }));
    expect(visits().slice(-2)).toEqual([
      { routeName: S.PAYMENT_RESULT, params: {} },
      { routeName: S.CHAT_SCREEN, params: { admin: false } },
    ]);
  });
});

describe('NavigationService.handleDeepLink', () => {
  it('opens a link over the war zone and records it as a visit of "Home"', async () => {
    renderApp();
    await enterHome();
    let opened = false;
    act(() => {
      // The result goes out through a variable because act does not hand back what its callback
      // returns.
      opened = NavigationService.handleDeepLink(`${APP}/chat/?amount=50`);
    });
    expect(opened).toBe(true);
    expect(currentRoute()).toMatchObject({ name: S.CHAT_HOME, params: { amount: '50' } });
    expect(stackOfHome()).toEqual([S.WAR_ZONE, S.CHAT_HOME]);
    expect(screen.getByTestId('screen-ChatHome-params').props.children).toBe('{"amount":"50"}');
    // The visit has the shape of the call on "Home", with the target screen nested in its
    // parameters. The link's `amount` reaches the screen as '50' but is missing from the recorded
    // inner `params`.
    expect(visits().at(-1)).toEqual({ routeName: S.HOME, params: { screen: S.CHAT_HOME, params: {}, initial: false } });
  });

  it('returns false, records nothing and stays put for a link that names no route', async () => {
    renderApp();
    await enterHome();
    const recorded = trackEvent.mock.calls.length;
    expect(NavigationService.handleDeepLink('https://example.com/app/wallet')).toBe(false);
    expect(NavigationService.handleDeepLink(`${APP}/kyc`)).toBe(false);
    expect(currentRoute()?.name).toBe(S.WAR_ZONE);
    expect(trackEvent).toHaveBeenCalledTimes(recorded);
  });

  it('holds a link that arrives on the sign-in screens and opens it on reaching "Home"', async () => {
    renderApp();
    // Moves the container directly and not through the service, so this step adds no visit of its
    // own and the empty list below speaks for the link alone.
    act(() => ref?.navigate(S.LOGIN));
    let accepted = false;
    act(() => {
      accepted = NavigationService.handleDeepLink(`${APP}/war-zone/contests/12/34`);
    });
    expect(accepted).toBe(true);
    expect(currentRoute()?.name).toBe(S.LANGUAGE_CHOOSE);
    // The splash records the app visit; the held link records no screen visit.
    expect(visits()).toEqual([]);

    await enterHome();
    expect(currentRoute()).toMatchObject({ name: S.GAME_CONTEST, params: { gameId: '12', contestId: '34' } });
    expect(stackOfHome()).toEqual([S.WAR_ZONE, S.GAME_CONTEST]);
  });

  it('holds a link that arrives before the navigator is there', async () => {
    // True means that the link was accepted, not that a screen opened: no navigator is mounted in
    // this test yet, and the chat appears only after `enterHome`.
    expect(NavigationService.handleDeepLink(`${APP}/chat`)).toBe(true);
    renderApp();
    await enterHome();
    expect(currentRoute()?.name).toBe(S.CHAT_HOME);
  });

  it('opens the start link once: a later sign-in lands on the war zone', async () => {
    // Has to be set before `enterHome`, the step after which the start link's screen is expected
    // to be open.
    appLinking.initialURL = `${APP}/refer`;
    renderApp();
    await enterHome();
    expect(currentRoute()?.name).toBe(S.REFER_AND_EARN);

    // Signing in again within the same run leaves `initialURL` unchanged, so landing on the war
    // zone shows that the service remembers having used it.
    act(() => ref?.navigate(S.LOGIN));
    await enterHome();
    expect(currentRoute()?.name).toBe(S.WAR_ZONE);
    expect(visits().at(-1)).toEqual({ routeName: S.HOME, params: {} });
  });

  it('opens a held link in place of the start link, and neither again', async () => {
    appLinking.initialURL = `${APP}/refer`;
    renderApp();
    NavigationService.handleDeepLink(`${APP}/rewards`);
    await enterHome();
    expect(currentRoute()?.name).toBe(S.REWARDS);

    // The refer link was passed over in favour of the rewards link, yet it counts as used: the
    // second entry opens neither of them.
    act(() => ref?.navigate(S.LOGIN));
    await enterHome();
    expect(currentRoute()?.name).toBe(S.WAR_ZONE);
  });

  it('goes to "Home" when the start link names no route', async () => {
    appLinking.initialURL = 'https://example.com/promo';
    renderApp();
    await enterHome();
    expect(currentRoute()?.name).toBe(S.WAR_ZONE);
  });
});

describe('a stack holds each screen once', () => {
  const tabs = [S.WAR_ZONE, S.CHAT_HOME, S.CHAMPIONSHIP_LIST, S.WARRIORS, S.REWARDS];
  const homeRoutes = () => ref?.getRootState()?.routes[0]?.state?.routes ?? [];

  beforeEach(async () => {
    renderApp();
    await enterHome();
  });

  it('keeps at most the five tab screens over twenty round trips of the tab bar', () => {
    let longest = 0;
    for (let round = 0; round < 20; round += 1) {
      // One round visits the four other tabs and then the war zone. The stack grows from 1 to 5
      // routes, and the last move drops it back to 1, so the next round starts from the same
      // point.
      for (const tab of [...tabs.slice(1), S.WAR_ZONE]) {
        act(() => NavigationService.navigate(tab));
        // Measured after each move, since every round ends on a single route and the final stack
        // alone would hide any growth in between.
        longest = Math.max(longest, homeRoutes().length);
      }
    }
    expect(longest).toBe(5);
    expect(stackOfHome()).toEqual([S.WAR_ZONE]);
  });

  it('goes back to a screen already open, with the new parameters', () => {
    act(() => NavigationService.navigate(S.TRANSACTION_HISTORY, { isCash: true }));
    act(() => NavigationService.navigate(S.CASH_WITHDRAW));
    // The history screen already lies below the withdrawal, so this move removes the withdrawal
    // and swaps `isCash: true` for false on the existing route instead of adding a fourth one.
    act(() => NavigationService.navigate(S.TRANSACTION_HISTORY, { isCash: false }));
    expect(stackOfHome()).toEqual([S.WAR_ZONE, S.TRANSACTION_HISTORY]);
    expect(currentRoute()?.params).toEqual({ isCash: false });
  });

  it.each([
    ['a tab from a pushed screen', [S.WALLET, S.CHAT_HOME], [S.WAR_ZONE, S.WALLET, S.CHAT_HOME]],
    ['the war zone tab from a pushed screen', [S.WALLET, S.CHAT_HOME, S.WAR_ZONE], [S.WAR_ZONE]],
    ['"Home" from a nested screen', [S.WALLET, S.CASH_WITHDRAW, S.HOME], [S.WAR_ZONE]],
  ])('%s', (_case, moves, stack) => {
    // With Wallet then Chat the stack grows to three routes, as neither is open yet. A further
    // move to the war zone, or to "Home" itself, drops everything above the first screen.
    for (const move of moves) act(() => NavigationService.navigate(move));
    expect(stackOfHome()).toEqual(stack);
  });

  it('opens another tournament over the one open, and goes back to one already open', () => {
    // For tournaments the screen name alone does not make two routes the same; the id counts too.
    // Id '4' differs from 1, so the link below adds a third route instead of going back.
    act(() => NavigationService.navigate(S.TOURNAMENT_SCREEN, { tournamentId: 1, gameId: 'g1' }));
    act(() => {
      NavigationService.handleDeepLink(`${APP}/war-zone/tournament/4/false/g1/false`);
    });
    expect(homeRoutes().map((route) => route.params)).toEqual([
      undefined,
      { tournamentId: 1, gameId: 'g1' },
      { tournamentId: '4', forReferral: 'false', gameId: 'g1', tournamentEnded: 'false' },
    ]);
    // A link names the id as text, a screen as a number: the same tournament.
    act(() => {
      NavigationService.handleDeepLink(`${APP}/war-zone/tournament/1/false/g1/false`);
    });
    // The route for '4' is gone and the one below it now carries the link's parameters, so its id
    // has turned from the number 1 into the text '1'.
    expect(homeRoutes().map((route) => route.params)).toEqual([
      undefined,
      { tournamentId: '1', forReferral: 'false', gameId: 'g1', tournamentEnded: 'false' },
    ]);
  });

  it('tells contests apart by the contest record as well as by its id', () => {
    act(() => NavigationService.navigate(S.GAME_CONTEST, { game: { id: '1' } as Game, contest: { id: '7' } as GameContest }));
    act(() => NavigationService.navigate(S.GAME_CONTEST, { gameId: '1', contestId: '8' }));
    // Contest '7' was opened with its record and is now named by id alone. The two match, so
    // contest '8' above it is dropped and the ids take the place of the record in the parameters.
    act(() => NavigationService.navigate(S.GAME_CONTEST, { gameId: '1', contestId: '7' }));
    expect(homeRoutes().map((route) => route.params)).toEqual([undefined, { gameId: '1', contestId: '7' }]);
  });

  it('replaces a result by the tournament below it without a copy per round', () => {
    act(() => NavigationService.navigate(S.TOURNAMENT_SCREEN, { tournamentId: 't1', gameId: 'g1' }));
    // Each round goes from war zone and tournament to a third route, the game, which becomes the
    // result and then gives way to the tournament below. The stack returns to 2 routes; a plain
    // replace would leave one more copy per round, 5 routes after three.
    for (let round = 0; round < 3; round += 1) {
      act(() => NavigationService.navigate(S.GAME_VIEW, { isTournament: true }));
      act(() => NavigationService.replace(S.TOURNAMENT_RESULT, { tournament: { id: 't1' } } as HomeParamList['TOURNAMENT_RESULT']));
      // `tournamentEnded` is true only in the last round, so the final check also shows that the
      // route below receives the newest parameters.
      act(() => NavigationService.replace(S.TOURNAMENT_SCREEN, { tournamentId: 't1', gameId: 'g1', tournamentEnded: round === 2 }));
    }
    expect(stackOfHome()).toEqual([S.WAR_ZONE, S.TOURNAMENT_SCREEN]);
    expect(currentRoute()?.params).toEqual({ tournamentId: 't1', gameId: 'g1', tournamentEnded: true });
  });

  it('replaces the current screen by a tournament the stack does not hold', () => {
    act(() => NavigationService.navigate(S.TOURNAMENT_SCREEN, { tournamentId: 't1', gameId: 'g1' }));
    act(() => NavigationService.navigate(S.TOURNAMENT_RESULT, {} as HomeParamList['TOURNAMENT_RESULT']));
    // No route in the stack holds t2, so the new tournament takes the place of the result and t1
    // stays underneath as the screen to go back to.
    act(() => NavigationService.replace(S.TOURNAMENT_SCREEN, { tournamentId: 't2', gameId: 'g1' }));
    expect(homeRoutes().map((route) => route.params)).toEqual([undefined, { tournamentId: 't1', gameId: 'g1' }, { tournamentId: 't2', gameId: 'g1' }]);
  });
});
