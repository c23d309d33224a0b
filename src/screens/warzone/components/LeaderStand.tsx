/*
 * Draws a podium for up to three leaders, with the winner in the middle on the tallest block.
 * PLACES fixes the order from left to right and gives each place its index into the leaders, its
 * ring, its medal and its block height. LeaderStand picks the leader for each place and Place
 * draws the column. The list is used in the order given, so the caller must pass it best first.
 */
import { Image, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { ImageIcons } from '../../../Assets';
import { ImageIcon } from '../../../components/icons/ImageIcon';
import { BalanceWithIcon } from '../../../components/more/BalanceWithIcon';
import { Text } from '../../../components/text/Text';
import { Colors, IconSizes, Metrics } from '../../../theme';
import { leaderName } from './leaderName';

export interface Leader {
  userId?: string | number;
  userName?: string;
  phone?: string;
  profilePic?: string;
  highestScore?: number;
  totalPrizeWon?: number;
}

export interface LeaderStandProps {
  leaders?: readonly Leader[];
  /**
   * Reaches the prize amount only, so it changes nothing when isScore is set.
   */
  isToken?: boolean;
  /**
   * Shows highestScore in place of totalPrizeWon; either one counts as 0 when missing.
   */
  isScore?: boolean;
  scoreStyle?: StyleProp<TextStyle>;
}

/**
 * Height of the third place's block; the second is 1.2 times this (67.2) and the first 1.4 times
 * (78.4). LEADER_STAND_MIN_HEIGHT repeats the 1.4, so the two must change together.
 */
const BASE_HEIGHT = 56;
const PICTURE = 40;

// Each place's ring and block, compiled once rather than resolved inline on each draw.
const placeStyles = StyleSheet.create({
  silver: { borderColor: Colors.SILVER },
  gold: { borderColor: Colors.GOLD_YELLOW },
  bronze: { borderColor: Colors.BRONZE },
  second: { height: 1.2 * BASE_HEIGHT },
  first: { height: 1.4 * BASE_HEIGHT },
  third: { height: BASE_HEIGHT },
});

// Left to right: second, first, third.
const PLACES = [
  { index: 1, ring: placeStyles.silver, rank: ImageIcons.rankTwo, rankSize: IconSizes.BIGGER, height: placeStyles.second },
  { index: 0, ring: placeStyles.gold, rank: ImageIcons.rankOne, rankSize: IconSizes.LARGE, height: placeStyles.first },
  { index: 2, ring: placeStyles.bronze, rank: ImageIcons.rankThree, rankSize: IconSizes.BIG, height: placeStyles.third },
] as const;

/**
 * Draws one column from the top down: picture, medal, name, score or prize, then the block. A
 * missing or empty profilePic gets the icon in a ring of the same colour.
 */
function Place({ leader, place, isToken, isScore, scoreStyle }: { leader: Leader; place: (typeof PLACES)[number] } & LeaderStandProps) {
  return (
    <View testID={`leader-stand-${place.index + 1}`} style={styles.place}>
      {leader.profilePic ? (
        <Image source={{ uri: leader.profilePic }} style={[styles.picture, place.ring]} />
      ) : (
        <View style={[styles.picture, styles.noPicture, place.ring]}>
          <ImageIcon testID="leader-stand-batman" source={ImageIcons.batman} size={PICTURE / 1.6} resizeMode="contain" />
        </View>
      )}
      <ImageIcon source={place.rank} size={place.rankSize} resizeMode="contain" />
      <Text light numberOfLines={1} style={styles.name}>
        {leaderName(leader)}
      </Text>
      {isScore ? (
        <Text style={[styles.score, scoreStyle]}>{leader.highestScore ?? 0}</Text>
      ) : (
        <BalanceWithIcon value={leader.totalPrizeWon ?? 0} token={isToken} iconSize={IconSizes.SMALLER} valueStyle={styles.prize} />
      )}
      {/* The block in perspective: a lighter top face over the front. */}
      <View style={styles.top} />
      <View style={[styles.block, place.height]} />
    </View>
  );
}

/** What the podium takes at least: the first place's picture, medal and block under the top margin. */
export const LEADER_STAND_MIN_HEIGHT = Metrics.DOUBLE_MARGIN + PICTURE + IconSizes.LARGE + Metrics.SMALL_MARGIN + 12 + 1.4 * BASE_HEIGHT;

/** The podium of the first three. */
export function LeaderStand({ leaders = [], isToken = false, isScore = false, scoreStyle }: LeaderStandProps) {
  return (
    <View testID="leader-stand" style={styles.stand}>
      {PLACES.map((place) => {
        // Entries past the third are never read, and a shorter list gives undefined here.
        const leader = leaders[place.index];
        // An empty column still takes its share of the width, so a lone winner stays in the
        // middle.
        return leader ? (
          <Place key={place.index} leader={leader} place={place} isToken={isToken} isScore={isScore} scoreStyle={scoreStyle} />
        ) : (
          <View key={place.index} style={styles.place} />
        );
      })}
    </View>
  );
}

/**
 * Aligning the columns to flex-end puts the blocks on one floor while their heights differ. The
 * top face is a view of no height: its 12-wide bottom border, cut by clear side borders of 10,
 * shows as a trapezoid narrower at the top. That 12 is also counted in LEADER_STAND_MIN_HEIGHT.
 */
const styles = StyleSheet.create({
  stand: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', paddingTop: Metrics.DOUBLE_MARGIN },
  place: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', maxWidth: 120 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, borderWidth: 2 },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.DARK_NAVY_BLUE },
  name: { fontSize: 8, marginTop: 2, maxWidth: 90 },
  score: { color: Colors.LIGHT_BLUE, textAlign: 'center', fontSize: 12 },
  prize: { fontSize: 12 },
  top: {
    width: '100%',
    height: 0,
    marginTop: Metrics.SMALL_MARGIN,
    borderBottomWidth: 12,
    borderBottomColor: Colors.LIGHT_MEDIUM_BLUE,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderLeftColor: Colors.CLEAR,
    borderRightColor: Colors.CLEAR,
  },
  block: { width: '100%', backgroundColor: Colors.LIGHT_NAVY_BLUE },
});
