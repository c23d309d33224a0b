/*
 * Passes one leaderboard entry to the shared LeaderboardCard with dark text on white, inside a
 * coloured strip that sets it apart. The referral tab uses it with a referral count, and the
 * tournament screen uses it for the score and matches.
 */
import { StyleSheet, View } from 'react-native';
import { LeaderboardCard } from '../../../components/avatars/LeaderboardCard';
import type { TournamentLeaderboardEntry } from '../../../network/types/tournaments';
import { Colors, Metrics } from '../../../theme';

export interface UserLeaderboardRowProps {
  /**
   * Partial, because a player may have no complete entry yet; a missing rank is shown as 0, and
   * the other fields are passed on as they are.
   */
  userLeaderboard: Partial<TournamentLeaderboardEntry>;
  hasEnded?: boolean;
  forReferral?: boolean;
  referralCount?: number;
}

/** The player's own row, pinned under the board and drawn apart from its rows. */
export function UserLeaderboardRow({ userLeaderboard, hasEnded = false, forReferral = false, referralCount }: UserLeaderboardRowProps) {
  return (
    <View testID="own-leaderboard-row" style={[styles.strip, hasEnded && styles.last]}>
      <LeaderboardCard
        rank={userLeaderboard.rank ?? 0}
        profilePic={userLeaderboard.profilePic}
        userName={userLeaderboard.userName}
        phone={userLeaderboard.phone}
        highestScore={userLeaderboard.highestScore}
        matchPlayed={userLeaderboard.matchPlayed}
        forReferral={forReferral}
        referralCount={referralCount}
        style={styles.card}
        rankWrapperStyle={styles.card}
        rankStyle={styles.dark}
        nameStyle={[styles.dark, styles.bold]}
        scoreStyle={styles.dark}
        matchPlayedStyle={styles.dark}
      />
    </View>
  );
}

/**
 * The last style adds space below the strip once the tournament has ended, when the screen draws
 * no join bar beneath it.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: Colors.CHRISTALLE_BLUE, paddingHorizontal: Metrics.DOUBLE_MARGIN, paddingTop: Metrics.BASE_MARGIN },
  last: { marginBottom: Metrics.BASE_MARGIN },
  card: { backgroundColor: Colors.WHITE },
  dark: { color: Colors.BLACK },
  bold: { fontWeight: 'bold' },
});
