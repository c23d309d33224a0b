/*
 * Lays out one leaderboard row from a single props object, which the card hands on whole to its
 * rank cell and its value cells. The rank decides the row's height and its badge. The flags decide
 * what the two value columns hold: prize mode is tested first, then referral mode, and otherwise
 * the score and the matches played are shown. Nothing here keeps state, so a row follows its props
 * alone.
 */
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ImageIcons } from '../../Assets';
import { getHiddenPhone } from '../../services/helpers';
import { Colors, FontSizes, IconSizes, Metrics, UIConstants } from '../../theme';
import { ImageIcon } from '../icons/ImageIcon';
import { BalanceWithIcon } from '../more/BalanceWithIcon';
import { Text } from '../text/Text';

export interface LeaderboardCardProps {
  /**
   * Counts from 1; the lookups by rank subtract 1 to get their index.
   */
  rank: number;
  profilePic?: string;
  userName?: string;
  phone?: string;
  /** The result is not known yet. */
  tba?: boolean;
  highestScore?: number | string;
  matchPlayed?: number | string;
  /**
   * Wins over forReferral when both are set.
   */
  forPrize?: boolean;
  midValue?: number | string;
  isCurrency?: boolean;
  isToken?: boolean;
  totalPrizeWon?: number;
  forReferral?: boolean;
  referralCount?: number | string;
  /**
   * Replaces the rank picture, on the podium as well as below it; while tba is set no picture is
   * drawn.
   */
  imageIcon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  rankWrapperStyle?: StyleProp<ViewStyle>;
  rankStyle?: StyleProp<TextStyle>;
  nameStyle?: StyleProp<TextStyle>;
  scoreStyle?: StyleProp<TextStyle>;
  matchPlayedStyle?: StyleProp<TextStyle>;
}

const TBA = 'TBA';
const PODIUM = [ImageIcons.rankOne, ImageIcons.rankTwo, ImageIcons.rankThree];

/** The podium rows stand taller. */
export function leaderboardRowHeight(rank: number): number {
  // Rank 1 reads index 0 and gives 70, rank 3 gives 55. Rank 4 reads past the end and rank 0 reads
  // index -1; both come out undefined and fall back to 50.
  return [70, 62, 55][rank - 1] ?? 50;
}

// Compiled once: a board draws a row a rank.
const heights = StyleSheet.create({
  first: { height: leaderboardRowHeight(1) },
  second: { height: leaderboardRowHeight(2) },
  third: { height: leaderboardRowHeight(3) },
  other: { height: leaderboardRowHeight(4) },
});
/**
 * Same lookup as leaderboardRowHeight, but it returns the registered styles, so the two must cover
 * the same ranks.
 */
const heightStyle = (rank: number) => [heights.first, heights.second, heights.third][rank - 1] ?? heights.other;

function RankCell({ rank, tba, imageIcon, rankWrapperStyle, rankStyle, scoreStyle }: LeaderboardCardProps) {
  // The first three ranks have pictures of their own. From the fourth on a shared badge is used,
  // with the number laid over it, which is why the number is left out on the podium.
  const onPodium = rank >= 1 && rank <= 3;
  return (
    <View style={[styles.rankCell, rankWrapperStyle]}>
      {tba ? (
        <Text style={[styles.value, scoreStyle]}>{TBA}</Text>
      ) : (
        <>
          <ImageIcon
            testID="leaderboard-rank-picture"
            source={imageIcon ?? (onPodium ? PODIUM[rank - 1] : ImageIcons.rankBadge)}
            size={rank === 1 || rank === 2 ? IconSizes.BIGGER : IconSizes.BIG}
            resizeMode="contain"
          />
          {onPodium ? null : (
            <Text light style={[styles.rankNumber, rankStyle]}>
              {rank}
            </Text>
          )}
        </>
      )}
    </View>
  );
}

function ValueCells(props: LeaderboardCardProps) {
  const { tba, forPrize, forReferral, midValue, isCurrency, isToken, totalPrizeWon, highestScore } = props;
  const { referralCount, matchPlayed, scoreStyle, matchPlayedStyle } = props;
  // The default applies to an undefined argument too, so a matches cell without matchPlayedStyle
  // takes scoreStyle.
  const value = (content: React.ReactNode, style: StyleProp<TextStyle> = scoreStyle) => (
    <Text style={[styles.value, style]}>{content}</Text>
  );
  if (forPrize) {
    // The second column starts as the highest score. An unknown result replaces it with TBA, even
    // for a currency prize; otherwise isCurrency swaps in the prize won with its icon. The middle
    // column tests for undefined, so a midValue of 0 is still drawn.
    let second: React.ReactNode = value(highestScore);
    if (tba) second = value(TBA);
    else if (isCurrency)
      second = <BalanceWithIcon value={totalPrizeWon} token={isToken} style={styles.prize} />;
    return (
      <>
        {/* A cell without a value holds its place without a text to draw. */}
        <View style={styles.valueCell}>{tba || midValue !== undefined ? value(tba ? TBA : midValue) : null}</View>
        <View style={styles.valueCell}>{second}</View>
      </>
    );
  }
  if (forReferral) {
    // The empty first cell keeps its width, so the referral count lines up with the last column of
    // the other modes. Its larger font comes before scoreStyle, which can therefore override it.
    return (
      <>
        <View style={styles.valueCell} />
        <View style={styles.valueCell}>{value(referralCount, [styles.referrals, scoreStyle])}</View>
      </>
    );
  }
  return (
    <>
      <View style={styles.valueCell}>{value(highestScore)}</View>
      <View style={styles.valueCell}>{value(matchPlayed, matchPlayedStyle)}</View>
    </>
  );
}

/** The row of every leaderboard: rank, player and two values. */
export function LeaderboardCard(props: LeaderboardCardProps) {
  // An empty userName counts as missing, so the phone helper's text takes its place.
  const { rank, profilePic, userName, phone, style, nameStyle } = props;
  return (
    <View testID={`leaderboard-row-${rank}`} style={[styles.row, heightStyle(rank), style]}>
      <RankCell {...props} />
      <View style={styles.nameCell}>
        <View style={styles.picture}>
          <Image source={{ uri: profilePic }} resizeMode="contain" style={styles.fill} />
        </View>
        <Text numberOfLines={1} style={[styles.name, nameStyle]}>
          {userName || getHiddenPhone(phone)}
        </Text>
      </View>
      <ValueCells {...props} />
    </View>
  );
}

/**
 * The cells share out the full width: 15% for the rank, 45% for the player and twice 20% for the
 * values. Widening one means narrowing another.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.FADED_BLUE,
    borderRadius: UIConstants.BASE_RADIUS,
  },
  rankCell: {
    width: '15%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.SAPPHIRE_BLUE,
    borderTopLeftRadius: UIConstants.BASE_RADIUS,
    borderBottomLeftRadius: UIConstants.BASE_RADIUS,
  },
  rankNumber: { position: 'absolute', top: 13, fontSize: FontSizes.SMALLER },
  nameCell: { width: '45%', flexDirection: 'row', alignItems: 'center' },
  // Margins in place of spacer views: a board draws many rows at once.
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    borderWidth: 0.5,
    borderColor: Colors.WHITE,
    marginHorizontal: Metrics.SMALL_MARGIN,
  },
  fill: { width: '100%', height: '100%' },
  name: { flex: 1, color: Colors.WHITE },
  valueCell: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  value: { color: Colors.WHITE },
  referrals: { fontSize: FontSizes.BIGGER },
  prize: { marginRight: Metrics.BASE_MARGIN },
});
