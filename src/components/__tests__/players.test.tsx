/*
 * Checks how players, games and the app version are presented. Components are rendered with fixed
 * data, and the tests compare the text, picture or style that results. Only the avatar is wrapped
 * in a store here. The version tests work through static fields on Utility, which have to be reset
 * afterwards because they outlive a render.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { ImageIcons } from '../../Assets';
import { Utility } from '../../services/Utility';
import { Colors, IconSizes } from '../../theme';
import { GameThumbnail } from '../avatars/GameThumbnail';
import { LeaderboardCard } from '../avatars/LeaderboardCard';
import { UserAvatar } from '../avatars/UserAvatar';
import { AppVersion } from '../controls/AppVersion';

describe('UserAvatar', () => {
  // An empty name counts as no name. The mask keeps the first two and last two digits, so
  // 9876543210 becomes 98, six stars and 10.
  it.each([
    ['the name when there is one', { userName: 'asha', phone: '9876543210' }, 'asha'],
    ['the masked phone number without a name', { userName: '', phone: '9876543210' }, '98******10'],
  ])('shows %s', (_case, props, shown) => {
    // The reducer ignores actions, so the state keeps this shape for the whole test.
    const store = createStore(() => ({ user: {}, common: { onlineUsers: [] } }));
    render(
      <Provider store={store}>
        <UserAvatar {...props} />
      </Provider>,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('GameThumbnail', () => {
  it('lets the art rise over its frame by a fifteenth of its size', () => {
    render(<GameThumbnail thumbnailSize={60} source={ImageIcons.joystick} onPress={jest.fn()} />);
    // 60 / 15 = 4, so the picture reaches 4 beyond the frame at the top and on both sides, while
    // its foot stays level at 0. Other style properties are left open by toMatchObject.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({ top: -4, left: -4, right: -4, bottom: 0 });
  });

  it('when selected has a cyan border and ignores taps', () => {
    // A handler is passed on purpose here: being selected must disable the thumbnail even though
    // it has an action.
    render(<GameThumbnail selected source={ImageIcons.joystick} onPress={jest.fn()} />);
    expect(screen.getByTestId('game-thumbnail')).toHaveStyle({ borderColor: Colors.CYAN_BLUE });
    expect(screen.getByTestId('game-thumbnail')).toBeDisabled();
  });
});

describe('LeaderboardCard', () => {
  // Searches stay inside the row of one rank, and the row is looked up afresh on each call.
  const rankCell = (rank: number) => within(screen.getByTestId(`leaderboard-row-${rank}`));

  it.each([
    [1, 70, ImageIcons.rankOne, IconSizes.BIGGER, false],
    [2, 62, ImageIcons.rankTwo, IconSizes.BIGGER, false],
    [3, 55, ImageIcons.rankThree, IconSizes.BIG, false],
    [7, 50, ImageIcons.rankBadge, IconSizes.BIG, true],
  ])('rank %s: %s high, its picture, and a number only off the podium', (rank, height, picture, side, numbered) => {
    render(<LeaderboardCard rank={rank} userName="asha" highestScore={900} matchPlayed={11} />);
    expect(screen.getByTestId(`leaderboard-row-${rank}`)).toHaveStyle({ height });
    const rankPicture = rankCell(rank).getByTestId('leaderboard-rank-picture');
    expect(rankPicture.props.source).toBe(picture);
    expect(rankPicture).toHaveStyle({ width: side });
    // The query matches whole strings, so the 11 matches played cannot pass for rank 1. Ranks 1 to
    // 3 expect null, and for rank 7 getByText throws if the number is missing.
    expect(rankCell(rank).queryByText(String(rank))).toBe(numbered ? rankCell(rank).getByText(String(rank)) : null);
  });

  it('shows "TBA" in the rank cell and both value cells for a prize row not known yet', () => {
    // The given middle value and prize must both give way to the placeholder, which makes three
    // cells together with the rank.
    render(<LeaderboardCard rank={4} tba forPrize isCurrency midValue="1st" totalPrizeWon={500} />);
    expect(screen.getAllByText('TBA')).toHaveLength(3);
  });

  it('lets the prize mode win over the referral mode', () => {
    // With both modes set, the row shows the middle value and the score of 300, and the 12
    // referrals stay out.
    render(<LeaderboardCard rank={5} forPrize forReferral midValue="5th" highestScore={300} referralCount={12} />);
    expect(screen.getByText('5th')).toBeOnTheScreen();
    expect(screen.getByText('300')).toBeOnTheScreen();
    expect(screen.queryByText('12')).toBeNull();
  });

  it('shows the masked number for a player without a name', () => {
    render(<LeaderboardCard rank={9} phone="9876543210" />);
    expect(screen.getByText('98******10')).toBeOnTheScreen();
  });
});

describe('AppVersion', () => {
  // These fields are static, so a version left behind would replace the installed one in a test
  // that runs later.
  afterEach(() => {
    Utility.versionName = undefined;
    Utility.buildNumber = undefined;
  });

  it('shows the installed version before the bucket tells the newest one', () => {
    render(<AppVersion />);
    expect(screen.getByText('2.3.1 (45)')).toBeOnTheScreen();
  });

  it('shows the newest package once known', () => {
    // The fields are filled before rendering so that the first draw already reads them. The build
    // number ends up in brackets after the name.
    Utility.versionName = '2.4.0';
    Utility.buildNumber = 52;
    render(<AppVersion />);
    expect(screen.getByText('2.4.0 (52)')).toBeOnTheScreen();
  });
});
