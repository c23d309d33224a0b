/*
 * Shows the leaderboard tab in one of three states: a spinner, a lock over a blurred picture, or
 * the board, with the user's own row under it for a referral. The props go whole to
 * useTournamentBoard, which hands back the board state, a load function and a getLeaderboard
 * function that the board calls with an offset. The joined and played flags choose between lock
 * and board, but they do not hold back the load, so the board is requested even while the lock is
 * on screen.
 */
import { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { ImageIcons, Images } from '../../../Assets';
import { ImageIcon } from '../../../components/icons/ImageIcon';
import { Text } from '../../../components/text/Text';
import { strings } from '../../../i18n';
import type { Id } from '../../../network/types/common';
import { Colors, FontSizes, IconSizes, Metrics } from '../../../theme';
import { PlayersBoard } from '../components/PlayersBoard';
import { UserLeaderboardRow } from './UserLeaderboardRow';
import { useTournamentBoard } from './useTournamentBoard';

export interface TournamentLeaderboardTabProps {
  userRank: number | undefined;
  index: number;
  hasJoined: boolean;
  hasPlayed: boolean;
  tournamentId: Id;
  gameId: Id | undefined;
  userId: Id;
  hasEnded: boolean;
  forReferral: boolean;
}

/**
 * The widths are shares of one row and add up to 100% (15 + 45 + 20 + 20), so widening one column
 * means narrowing another.
 */
const COLUMNS = [
  ['tournaments.rank', '15%'],
  ['tournaments.name', '45%'],
  ['tournaments.score', '20%'],
  ['tournaments.matches', '20%'],
] as const;

function Lock({ hasJoined }: { hasJoined: boolean }) {
  return (
    <View testID="leaderboard-lock" style={styles.fill}>
      <View style={styles.headings}>
        {COLUMNS.map(([key, width]) => (
          <Text key={key} bold light style={[styles.heading, { width }]}>
            {strings(key)}
          </Text>
        ))}
      </View>
      <View style={styles.fill}>
        <Image source={Images.blurLeaderboard} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <View style={styles.lockNote}>
          <ImageIcon source={ImageIcons.lockWhite} size={IconSizes.LARGE} resizeMode="contain" />
          <Text bold light style={styles.lockText}>
            {strings(hasJoined ? 'tournaments.play-one-game-to-unlock' : 'tournaments.join-tournament-to-unlock')}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The tournament board (open once the player has played) or the referral board; else the lock. */
export const TournamentLeaderboardTab = memo(function TournamentLeaderboardTab(props: TournamentLeaderboardTabProps) {
  const { index, hasJoined, hasPlayed, forReferral } = props;
  const { board, load, getLeaderboard } = useTournamentBoard(props);
  // A ref, so that noting the last index causes no render. It starts at the current index, so a
  // tab mounted with index 1 loads through the mount effect and not a second time here.
  const shownIndex = useRef(index);

  useEffect(() => {
    load();
  }, [load]);
  // Coming back to this tab reads the board again.
  useEffect(() => {
    // Going from 0 to 1 loads. If only load changes while index stays 1, the ref already holds 1
    // and the reload is left to the effect above.
    if (index === 1 && shownIndex.current !== 1) load();
    shownIndex.current = index;
  }, [index, load]);

  const open = hasJoined && hasPlayed;
  // An empty board that has finished loading falls through to PlayersBoard, so having no rows does
  // not leave the spinner turning.
  if (open && board.leaderboard.length === 0 && !board.loaded) {
    return <ActivityIndicator testID="leaderboard-spinner" size="large" color={Colors.WHITE} style={styles.spinner} />;
  }
  // A referral board has no lock: it is shown whether or not the user has joined or played.
  if (!open && !forReferral) return <Lock hasJoined={hasJoined} />;
  return (
    <View testID="tournament-leaderboard" style={styles.fill}>
      <PlayersBoard
        warriors={board.leaderboard}
        isLoading={board.isLoading}
        hasMore={board.hasMore}
        offset={board.offset}
        onPress={(offset) => getLeaderboard(offset ?? 0)}
        forReferral={forReferral}
      />
      {forReferral && board.userLeaderboard ? (
        <UserLeaderboardRow userLeaderboard={board.userLeaderboard} forReferral referralCount={board.userLeaderboard.referralCount} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, alignSelf: 'center' },
  headings: { flexDirection: 'row', paddingVertical: Metrics.BASE_MARGIN, paddingHorizontal: Metrics.DOUBLE_MARGIN },
  heading: { textAlign: 'center', fontSize: FontSizes.SMALL },
  lockNote: { position: 'absolute', top: '50%', left: 0, right: 0, alignItems: 'center', marginTop: -IconSizes.LARGE },
  lockText: { fontSize: FontSizes.NORMAL, marginTop: Metrics.BASE_MARGIN, textAlign: 'center' },
});
