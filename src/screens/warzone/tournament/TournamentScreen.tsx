/*
 * Draws the page of one tournament and ties together the hooks behind it. useTournament supplies
 * the standing, the game and the joining flag; its toggleJoining and checkUserTournament are
 * handed to useJoinRoad, whose openModal answers the button in an ordinary tournament, while a
 * referral one goes to useShareReferral. The page resolves in a fixed order: the ended notice,
 * then a shimmer while the record is empty, then the full page. The selected tab index is shared
 * state: it sets the layout, tells the leaderboard tab when the player returns and decides whether
 * the own row appears.
 */
import { useCallback, useState } from 'react';
import { LayoutAnimation, RefreshControl, ScrollView, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { ImageIcons, Images } from '../../../Assets';
import { Header } from '../../../components/headers/Header';
import { ImageIcon } from '../../../components/icons/ImageIcon';
import { CustomTabBar } from '../../../components/more/CustomTabBar';
import { TournamentShimmer } from '../../../components/shimmers/TournamentShimmer';
import { Text } from '../../../components/text/Text';
import { Screen } from '../../../components/wrappers/Screen';
import { strings } from '../../../i18n';
import type { CurrencyAmount, Id } from '../../../network/types/common';
import type { UserData } from '../../../network/types/user';
import { Colors, IconSizes } from '../../../theme';
import { useShareReferral } from '../../account/referAndEarn/useShareReferral';
import { TOURNAMENT_ENDED } from './dialogs';
import { styles, tabLayout } from './styles';
import { TournamentBanner } from './TournamentBanner';
import { isPast } from './tournamentFacts';
import { TournamentJoinBar } from './TournamentJoinBar';
import { TournamentLeaderboardTab } from './TournamentLeaderboardTab';
import { TournamentPrizeTab } from './TournamentPrizeTab';
import { TournamentStartTime } from './TournamentStartTime';
import { TournamentStatusChip } from './TournamentStatusChip';
import { playTournament, useJoinRoad } from './useJoinRoad';
import { useTournament, type TournamentLoadInput } from './useTournament';
import { UserLeaderboardRow } from './UserLeaderboardRow';

/**
 * The play function is left out of the props because the screen supplies playTournament itself.
 */
export interface TournamentScreenProps extends Omit<TournamentLoadInput, 'play'> {
  userData: UserData | undefined;
  referBonus: CurrencyAmount | undefined;
  syncUserBalance: (userId: Id) => void;
}

type TabKey = 'prizeList' | 'leaderboard';
/**
 * The order matters: the leaderboard must stay at position 1, because the compact layout below and
 * the reload in the leaderboard tab both compare the index with 1. The titles are looked up once,
 * when the module loads.
 */
const ROUTES: Array<{ key: TabKey; title: string }> = [
  { key: 'prizeList', title: strings('tournaments.details') },
  { key: 'leaderboard', title: strings('tournaments.leaderboard') },
];
/**
 * Each pair holds the plain icon first and the active one second; the options below pick position
 * 1 for the focused tab and 0 otherwise.
 */
const TAB_ICONS = {
  prizeList: [ImageIcons.tabDetails, ImageIcons.tabDetailsActive],
  leaderboard: [ImageIcons.leaderboard, ImageIcons.leaderboardActive],
} as const;
/**
 * Built once from the routes, so a new route also needs its pair in TAB_ICONS, and the icon
 * functions stay the same between renders.
 */
const TAB_OPTIONS = Object.fromEntries(
  ROUTES.map(({ key }) => [
    key,
    { icon: ({ focused }: { focused: boolean }) => <ImageIcon source={TAB_ICONS[key][focused ? 1 : 0]} size={IconSizes.SMALL} /> },
  ]),
);

/**
 * An empty or missing address becomes undefined, so the banner receives no source at all instead
 * of one with an empty uri.
 */
const picture = (address: string | undefined) => (address ? { uri: address } : undefined);

function EndedNotice() {
  return (
    <Screen noContainerPadding testID="screen-TournamentScreen">
      <Header />
      <View style={styles.notice}>
        <Text bold light style={styles.noticeText} testID="tournament-ended-notice">
          {TOURNAMENT_ENDED}
        </Text>
      </View>
    </Screen>
  );
}

/** One timed tournament: its prizes and board, and the way in, to a match or to a referral share. */
export function TournamentScreen(props: TournamentScreenProps) {
  const { tournamentId, forReferral, userId, userData, referBonus, syncUserBalance } = props;
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // One hook owns the loading and the standing. Its toggleJoining and checkUserTournament go on to
  // the join road, so that joining and refreshing act on the same state that this page draws.
  const { standing, game, isLoading, isJoining, toggleJoining, checkUserTournament, onRefresh } = useTournament({
    tournamentId,
    game: props.game,
    gameId: props.gameId,
    forReferral,
    tournamentEnded: props.tournamentEnded,
    userId,
    play: playTournament,
  });
  const { tournament, hasJoined, hasPlayed, hasEnded, userLeaderboard, joinedPlayers } = standing;
  const { openModal } = useJoinRoad({
    tournamentId,
    tournament,
    game,
    userId,
    userData,
    hasJoined,
    toggleJoining,
    checkUserTournament,
    syncUserBalance,
  });
  const share = useShareReferral();
  const referralCode = userData?.referralCode;

  const animate = useCallback((next: number) => {
    // configureNext applies to the next layout change, so it has to come before setIndex: the
    // render that follows moves the banner, title and facts to their new measures, and that move
    // is what gets animated.
    LayoutAnimation.configureNext({
      duration: 200,
      create: { type: 'easeInEaseOut', property: 'opacity' },
      update: { type: 'easeInEaseOut', property: 'opacity' },
      delete: { type: 'easeInEaseOut', property: 'opacity' },
    });
    setIndex(next);
  }, []);

  // An ordinary tournament opens the join road. A referral one needs both the player's code and
  // the bonus, and a press with either missing does nothing; the join bar is disabled on the same
  // condition.
  const onPress = () => {
    if (!forReferral) openModal();
    else if (referralCode && referBonus)
      share.onShareReferralCode(referralCode, { amount: referBonus.amount, currencyType: referBonus.currencyType });
  };

  // Both early returns stand after the last hook, since React needs the same hooks in the same
  // order on every render. The notice is tested first, so an empty record of an ended tournament
  // shows it and not an endless shimmer.
  if (standing.endedWithoutPlayer) return <EndedNotice />;
  // A record without keys means that nothing has arrived yet.
  if (Object.keys(tournament).length === 0) {
    return (
      <Screen noContainerPadding testID="screen-TournamentScreen">
        <Header />
        <View style={styles.shimmer} testID="tournament-shimmer">
          <TournamentShimmer />
        </View>
      </Screen>
    );
  }

  // True on the leaderboard tab, by its place in ROUTES. It picks the measures from tabLayout and
  // centres the start time.
  const compact = index === 1;
  const look = tabLayout(compact);
  // A referral tournament is judged by its start time at each render; the others take the flag
  // from the standing.
  const started = forReferral ? isPast(tournament.startTime) : standing.hasStarted;
  // Made anew on each render so that the scenes see the current standing and index. Both tabs are
  // memoised, so they draw again only when a prop has changed. A referral board gets no game id.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: TabKey } }) =>
    route.key === 'prizeList' ? (
      <TournamentPrizeTab tournament={tournament} />
    ) : (
      <TournamentLeaderboardTab
        userRank={userLeaderboard.rank}
        index={index}
        hasJoined={hasJoined}
        hasPlayed={hasPlayed}
        tournamentId={tournamentId}
        gameId={forReferral ? undefined : game.id}
        userId={userId}
        hasEnded={hasEnded}
        forReferral={forReferral}
      />
    );

  // The own row under the tabs is left out for a referral, because the leaderboard tab draws that
  // one itself. The join bar goes once the tournament has ended, and it shows as loading during
  // either a join or a share.
  return (
    <Screen noContainerPadding testID="screen-TournamentScreen">
      <ScrollView
        testID="tournament-page"
        style={styles.scroll}
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} tintColor={Colors.WHITE} />}
      >
        <View style={styles.head}>
          <TournamentBanner
            banner={forReferral ? Images.referTournamentBanner : picture(game.banner)}
            thumbnail={forReferral ? Images.referTournamentThumbnail : picture(game.thumbnail)}
            headerHeight={look.bannerHeight}
            thumbnailSize={look.thumbnail}
            noBlur={forReferral}
          />
          <View style={styles.header}>
            <Header />
          </View>
          <TournamentStatusChip hasEnded={!forReferral && hasEnded} hasStarted={started} liveChipStyle={look.chip} />
        </View>
        <View style={[styles.body, { marginTop: look.contentOffset }]}>
          <View style={look.titleBlock}>
            <Text bold light poppins numberOfLines={1} style={styles.title} testID="tournament-title">
              {forReferral ? tournament.name : game.name}
            </Text>
          </View>
          <View style={[styles.facts, compact && styles.factsCompact]}>
            {forReferral ? (
              <View />
            ) : (
              <View style={styles.joined} testID="tournament-players">
                <ImageIcon source={ImageIcons.playersJoined} size={IconSizes.SMALL} />
                <View>
                  <Text light style={styles.factLabel}>
                    {strings('tournaments.players-joined')}
                  </Text>
                  <Text bold light style={styles.factValue}>{`${joinedPlayers}/${tournament.maxPlayer ?? 0}`}</Text>
                </View>
              </View>
            )}
            <TournamentStartTime startTime={tournament.startTime} endTime={tournament.endTime} durationColumn={compact ? styles.centred : undefined} />
          </View>
        </View>
        <TabView
          lazy
          navigationState={{ index, routes: ROUTES }}
          onIndexChange={animate}
          renderScene={renderScene}
          renderTabBar={(tabBarProps) => <CustomTabBar {...tabBarProps} options={TAB_OPTIONS} />}
          initialLayout={{ width: layout.width }}
          style={styles.tabs}
        />
        {compact && hasJoined && hasPlayed && !forReferral ? <UserLeaderboardRow userLeaderboard={userLeaderboard} hasEnded={hasEnded} /> : null}
        {hasEnded ? null : (
          <TournamentJoinBar
            startTime={tournament.startTime}
            endTime={tournament.endTime}
            loading={isJoining || share.loading}
            entryFee={tournament.entryFee}
            currencyType={tournament.currencyType}
            hasJoined={hasJoined}
            forReferral={forReferral}
            disabled={forReferral && !(referralCode && referBonus)}
            onPress={onPress}
          />
        )}
      </ScrollView>
    </Screen>
  );
}
