/*
 * Tests the card rules as plain functions, then the rendered rewards tab with the network calls,
 * navigation and link opening replaced by doubles. Each screen test builds its props through
 * `open`, presses items by test id, and checks which requests went out and which setters ran. The
 * setters are mocks that never feed back into the props, so a card keeps its starting state for a
 * whole test. Replies are promises, so a test must await `settle` before it checks what followed
 * from one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { NavigationService } from '../../../../navigation/NavigationService';
import { getReward } from '../../../../network/api/rewards';
import { claimSocialReward, getRewardsClaimed } from '../../../../network/api/user';
import { urlOpener } from '../../../../platform/urls/fake';
import { Rewards, type RewardsProps } from '../RewardsScreen';
import { socialButtonText, socialCardState } from '../socialCards';

// Jest hoists these calls above the imports, so the screen and this file receive the same mock
// functions.
jest.mock('../../../../network/api/rewards', () => ({ getReward: jest.fn() }));
jest.mock('../../../../network/api/user', () => ({ claimSocialReward: jest.fn(), getRewardsClaimed: jest.fn() }));
const reward = jest.mocked(getReward);
const claim = jest.mocked(claimSocialReward);
const claimed = jest.mocked(getRewardsClaimed);

/**
 * Claims are matched by this exact title, not by the platform key `fb`.
 */
const FB = 'Reward for like on facebook';

describe('a social card', () => {
  // Each row runs through both functions: `{ fb: true }` with no claims gives 'visited' and then
  // 'Claim'. The last two rows pin exact matching, where another case or one trailing blank means
  // the claim does not count.
  it.each([
    ['nothing yet', {}, [], 'new', 'Like Us'],
    ['visited', { fb: true }, [], 'visited', 'Claim'],
    ['claimed on the server, never visited here', {}, [{ title: FB }], 'claimed', 'Claimed'],
    ['another platform visited', { insta: true }, [], 'new', 'Like Us'],
    ['a title differing in case', { fb: true }, [{ title: 'reward for like on facebook' }], 'visited', 'Claim'],
    ['a title with a trailing blank', {}, [{ title: `${FB} ` }], 'new', 'Like Us'],
  ])('%s', (_case, visited, claims, state, text) => {
    expect(socialCardState('fb', visited, claims)).toBe(state);
    expect(socialButtonText('fb', socialCardState('fb', visited, claims))).toBe(text);
  });

  it('reads a claimed list that is not set as empty', () => {
    expect(socialCardState('discord', { discord: true }, undefined)).toBe('visited');
  });
});

/**
 * The cast to `never` lets one small reply stand for the full reply type of whichever request is
 * mocked.
 */
const ok = (data: unknown) => ({ statusCode: 200, result: { data } }) as never;
/**
 * An async `act` lets already settled promises run their handlers and React apply the resulting
 * updates.
 */
const settle = () => act(async () => undefined);

/**
 * Starts with nothing visited or claimed and a draw still open; overrides replace whole props, not
 * nested fields. The props come back so that a test can inspect the mock setters.
 */
function open(overrides: Partial<RewardsProps> = {}) {
  const props: RewardsProps = {
    userId: 'u1',
    socialMediaVisited: {},
    rewardsClaimed: [],
    dailyRewardClaimed: false,
    remoteConfig: { socialLinks: { fb: 'https://site.test/fb', insta: 'javascript:alert(1)' } },
    setSocialMediaVisited: jest.fn(),
    setRewardsClaimed: jest.fn(),
    setDailyRewardClaimed: jest.fn(),
    ...overrides,
  };
  // The tab bar reads the unread chats.
  const store = createStore(() => ({ user: { userChats: [] }, common: {} }));
  render(
    <Provider store={store}>
      <Rewards {...props} />
    </Provider>,
  );
  return props;
}

beforeEach(() => {
  jest.clearAllMocks();
  urlOpener.reset();
  // The screen chains on this promise as soon as it mounts, so a bare mock returning undefined
  // would throw in each screen test.
  claimed.mockResolvedValue(ok([{ title: FB }]));
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

describe('the rewards tab', () => {
  it('reloads the claimed list on mount', async () => {
    const props = open();
    await settle();
    expect(props.setRewardsClaimed).toHaveBeenCalledWith([{ title: FB }]);
  });

  it('asks once for the draw while a check runs and opens the wheel with it', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // The reply is held back by keeping the promise's `resolve` in `answer`, so the second press
    // surely lands while the first check is still open.
    reward.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    open();
    fireEvent.press(screen.getByTestId('rewards-daily'));
    fireEvent.press(screen.getByTestId('rewards-daily'));
    expect(reward).toHaveBeenCalledTimes(1);
    const data = { curr_day: 3, rewardsLength: 8, spinnerImg: 'w.png' };
    await act(async () => answer(ok(data)));
    expect(NavigationService.navigate).toHaveBeenCalledWith('SpinWheel', { data });
  });

  it('marks the draw taken when none is offered, and may ask again after a lost connection', async () => {
    // The first press meets a rejection, which must leave the draw open and release the guard. The
    // second gets status 400, an answer from the server, and that marks the draw taken.
    reward.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ statusCode: 400, result: {} } as never);
    const props = open();
    fireEvent.press(screen.getByTestId('rewards-daily'));
    await settle();
    expect(props.setDailyRewardClaimed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('rewards-daily'));
    await settle();
    expect(props.setDailyRewardClaimed).toHaveBeenCalledWith(true);
  });

  it('takes no press on a draw already taken', () => {
    open({ dailyRewardClaimed: true });
    fireEvent.press(screen.getByTestId('rewards-daily'));
    expect(reward).not.toHaveBeenCalled();
    expect(screen.getByText('Gift claimed!')).toBeTruthy();
  });

  it('opens a page and stores the visit; a claim once visited reloads the list only when accepted', async () => {
    // The first claim is refused and the second accepted. The list is read once on mount, stays at
    // one read after the 409, and reaches two only after the 200. The second press also proves
    // that a finished claim releases its key.
    claim.mockResolvedValueOnce({ statusCode: 409, result: {} } as never).mockResolvedValueOnce(ok(null));
    const props = open({ socialMediaVisited: { insta: true } });
    await settle();
    fireEvent.press(screen.getByTestId('rewards-social-fb'));
    expect(urlOpener.opened).toEqual(['https://site.test/fb']);
    expect(props.setSocialMediaVisited).toHaveBeenCalledWith('fb');

    fireEvent.press(screen.getByTestId('rewards-social-insta'));
    await settle();
    expect(claim).toHaveBeenCalledWith('u1', 'insta');
    expect(claimed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('rewards-social-insta'));
    await settle();
    expect(claimed).toHaveBeenCalledTimes(2);
  });

  it('sends one claim while a claim runs', async () => {
    // A promise that never settles keeps the claim running, so the key stays locked for the second
    // press.
    claim.mockReturnValue(new Promise(() => undefined) as never);
    open({ socialMediaVisited: { discord: true } });
    fireEvent.press(screen.getByTestId('rewards-social-discord'));
    fireEvent.press(screen.getByTestId('rewards-social-discord'));
    expect(claim).toHaveBeenCalledTimes(1);
  });

  // `insta` is configured with a `javascript:` address and `discord` has no entry at all, so the
  // two rows cover a refused link and an absent one.
  it.each([
    ['an address that would run in the page', 'insta'],
    ['no address', 'discord'],
  ] as const)('opens nothing for %s, and still stores the visit', (_case, key) => {
    const props = open();
    fireEvent.press(screen.getByTestId(`rewards-social-${key}`));
    expect(urlOpener.opened).toEqual([]);
    expect(props.setSocialMediaVisited).toHaveBeenCalledWith(key);
  });

  it('draws the refer card and the rewards without configured amounts', () => {
    // An empty config leaves the amounts undefined. They must print as nothing after the rupee
    // sign, and the social rewards still give three matches.
    open({ remoteConfig: {} });
    expect(screen.getByText('₹ ')).toBeTruthy();
    expect(screen.getAllByText('Earn ₹\n')).toHaveLength(3);
  });
});
