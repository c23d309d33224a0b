/*
 * Runs the result screen on fake timers, with the status check replaced and navigation, dialogs
 * and the back button observed through fakes. The timeline behind the numbers is 1300 ms of
 * entrance, then ticks of one second: five bring the count from 5 to 0, and the sixth asks for the
 * tournament's status. The tests then vary the answer to that check, or leave the screen before it
 * is made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationService } from '../../../../navigation/NavigationService';
import { checkTournamentStatus } from '../../../../network/api';
import { backButton } from '../../../../platform/backButton';
import { fakeOverlays } from '../../../../services/testing/overlayFakes';
import { TournamentResultScreen, type TournamentResultParams } from '../TournamentResultScreen';

jest.mock('../../../../network/api', () => ({ checkTournamentStatus: jest.fn() }));
// With the native driver off, Animated runs in JavaScript, where the fake timers can move it.
jest.mock('../../../../components/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const status = jest.mocked(checkTournamentStatus);
const nav = {
  replace: jest.spyOn(NavigationService, 'replace'),
  popToTop: jest.spyOn(NavigationService, 'popToTop'),
};
/**
 * The cast only tells TypeScript about the extra members; the module Jest resolves for
 * `backButton` must really have them.
 */
const fakeBack = backButton as typeof backButton & { press(): boolean; listenerCount(): number; reset(): void };

const game = { id: 'g1', name: 'Fruit Chop', icon: 'http://127.0.0.1/icon.png' };
const tournament = { id: 't1', playersCount: 1 };
const params: TournamentResultParams = {
  resultData: { status: 'completed', result: { id: 'u1001', score: 40 }, highestScore: 980, rank: 3 },
  game,
  tournament,
};
const live = (isTournamentLive: boolean) => Promise.resolve({ statusCode: 200, result: { data: { isTournamentLive } } });

let overlays: ReturnType<typeof fakeOverlays>;

beforeEach(() => {
  jest.useFakeTimers();
  overlays = fakeOverlays();
  fakeBack.reset();
  // `mockReset` also drops the implementation of the test before, such as an ended tournament or a
  // rejected check.
  status.mockReset().mockImplementation(() => live(true) as never);
  // The spies would otherwise call the real navigation. With `replace` doing nothing, the screen
  // also stays mounted after it "leaves".
  Object.values(nav).forEach((spy) => spy.mockClear().mockImplementation(() => undefined));
});
afterEach(() => jest.useRealTimers());

/**
 * The async `act` also lets settled promises run their callbacks, so an answered check is rendered
 * before the next expectation. `wait(0)` serves for just that.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const countdown = () => screen.getByTestId('next-match-countdown');
/**
 * The way back to the tournament uses `replace` too, so calls are filtered by route.
 */
const replays = () => nav.replace.mock.calls.filter(([route]) => route === 'GameView');

describe('the tournament result', () => {
  it('counts 5 to 0 and checks the tournament only on the sixth tick after the entrance, then plays on', async () => {
    render(<TournamentResultScreen params={params} />);
    await wait(1300);
    expect(countdown()).toHaveTextContent('Next match starts in : 5s');
    for (const left of [4, 3, 2, 1, 0]) {
      await wait(1000);
      expect(countdown()).toHaveTextContent(`Next match starts in : ${left}s`);
    }
    expect(status).not.toHaveBeenCalled();
    // This ends at 7299 ms, one short of the sixth tick; the next millisecond triggers the check.
    await wait(999);
    expect(status).not.toHaveBeenCalled();
    await wait(1);
    expect(status).toHaveBeenCalledWith('t1');
    expect(replays()).toEqual([['GameView', { game, tournament, isTournament: true }]]);
    expect(screen.getByTestId('tournament-rank')).toHaveTextContent('3');
  });

  it('"Battle Again" mid-count stops the countdown and gives one replay, whatever is pressed after', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until `answer` is called, which keeps the first check in flight
    // during the second press.
    status.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    render(<TournamentResultScreen params={params} />);
    // 1300 ms plus two ticks: the count goes from 5 to 3 and must still read 3 at the end.
    await wait(3300);
    fireEvent.press(screen.getByTestId('result-battle-again'));
    fireEvent.press(screen.getByTestId('result-battle-again'));
    expect(status).toHaveBeenCalledTimes(1);
    await act(async () => answer({ statusCode: 200, result: { data: { isTournamentLive: true } } }));
    // The countdown's own end would have asked again and opened a second battle.
    await wait(10_000);
    expect(status).toHaveBeenCalledTimes(1);
    expect(replays()).toHaveLength(1);
    expect(countdown()).toHaveTextContent('Next match starts in : 3s');
  });

  it('an ended tournament: one dialog, the countdown stays at 0 and the screen stays', async () => {
    status.mockImplementation(() => live(false) as never);
    render(<TournamentResultScreen params={params} />);
    await wait(1300 + 6000);
    // Ten more seconds would show a second check or dialog if the interval had survived its end.
    await wait(10_000);
    expect(status).toHaveBeenCalledTimes(1);
    expect(overlays.dialogs).toEqual([expect.objectContaining({ variant: 'error', title: 'ERROR', message: 'Tournament has ended.', cancellable: true })]);
    expect(countdown()).toHaveTextContent('Next match starts in : 0s');
    expect(replays()).toHaveLength(0);
  });

  // The two cases take different paths: a refused reply resolves and fails `isSuccess`, a failed
  // one reaches the rejection handler.
  it.each([
    ['refused', () => Promise.resolve({ statusCode: 500, result: { message: 'down' } })],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('a %s check shows nothing, does not count again and leaves "Battle Again" to the player', async (_case, reply) => {
    status.mockImplementation(reply as never);
    render(<TournamentResultScreen params={params} />);
    await wait(1300 + 6000 + 10_000);
    expect(status).toHaveBeenCalledTimes(1);
    expect(overlays.dialogs).toHaveLength(0);
    status.mockImplementation(() => live(true) as never);
    fireEvent.press(screen.getByTestId('result-battle-again'));
    await wait(0);
    expect(replays()).toHaveLength(1);
  });

  it('the back button opens the tournament, never the finished match; "Warzone" goes home and the countdown stops with the screen', async () => {
    // Spied on after `beforeEach` has installed the fake timers, so the spies wrap the fakes and
    // still call through.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const { unmount } = render(<TournamentResultScreen params={params} />);
    expect(fakeBack.press()).toBe(true);
    expect(nav.replace).toHaveBeenCalledWith('TournamentScreen', { game, tournamentId: 't1' });
    fireEvent.press(screen.getByTestId('result-warzone'));
    expect(nav.popToTop).toHaveBeenCalled();
    // 1300 ms plus one tick, so the interval is running when the screen unmounts.
    await wait(2300);
    unmount();
    expect(fakeBack.listenerCount()).toBe(0);
    // The countdown's interval is recognised by its delay of 1000; the call's index leads to the
    // id it returned, which must be among the cleared ones.
    const seconds = started.mock.calls.flatMap(([, delay], index) => (delay === 1000 ? [started.mock.results[index].value] : []));
    expect(seconds).toHaveLength(1);
    expect(cleared.mock.calls.map(([id]) => id)).toEqual(expect.arrayContaining(seconds));
    await wait(10_000);
    expect(status).not.toHaveBeenCalled();
  });
});
