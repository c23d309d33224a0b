/*
 * Renders one tournament history entry as a pressable card. The prize alone settles the outcome
 * and the currency, the contest supplies the fee, the times and the joined count, and a press
 * opens the tournament screen. The data may have gaps, so each figure has a fallback.
 */
import { ImageBackground, Pressable, View } from 'react-native';
import { Icons, ImageIcons } from '../../../Assets';
import { CustomIcon, Text } from '../../../components';
import { BalanceWithIcon } from '../../../components/more/BalanceWithIcon';
import { ScreenNames } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import type { TournamentHistoryItem } from '../../../network/types/user';
import { Colors, IconSizes } from '../../../theme';
import { CardHeader } from './CardHeader';
import { historyTime } from './dates';
import { OutcomeStrip } from './OutcomeStrip';
import { isPoints, tournamentOutcome } from './outcomes';
import { styles } from './styles';

const { MATERIALS_COMMUNITY } = Icons;
/**
 * `Do` (30th) is a token of the advancedFormat plugin, which ./dates installs when it is imported;
 * 13:05 on 30 December reads "13:05, 30th Dec".
 */
const DURATION_FORMAT = 'HH:mm, Do MMM';

export function TournamentHistoryCard({ tournamentDetails }: { tournamentDetails: TournamentHistoryItem }) {
  const { game, tournamentContest: contest, prize, rank } = tournamentDetails;
  // The rank plays no part: a first place with a prize of 0 or none is LOST. DRAW and SOLO cannot
  // come out of this.
  const outcome = tournamentOutcome(prize);
  // One flag serves both the entry fee and the prize, and it follows the prize's currency. Without
  // a prize it is false.
  const points = isPoints(prize?.currencyType);
  // An empty count list shows a dash rather than a made-up 0.
  const joined = contest?.gameWiseJoinedUserCount?.[0]?.joinedUser;

  // The contest id travels under the name tournamentId, and the ended flag is fixed, since an
  // entry here comes from the history.
  const open = () =>
    NavigationService.navigate(ScreenNames.TOURNAMENT_SCREEN, {
      game,
      tournamentId: tournamentDetails.tournamentContestId,
      tournamentEnded: true,
    });

  // The fallbacks use ??, so a joined count of 0 is shown as 0 and only a missing one as a dash.
  // Fee and prize fall back to 0, and a missing time leaves its side of the duration empty.
  return (
    <Pressable testID="tournament-history-card" onPress={open} style={styles.card}>
      <OutcomeStrip outcome={outcome} lostLooksLikeDraw />
      <View style={styles.body}>
        <CardHeader thumbnail={game?.thumbnail} name={game?.name} />
        <View style={styles.columns}>
          <View style={styles.wideColumn}>
            <View style={styles.row}>
              <CustomIcon name={MATERIALS_COMMUNITY.accountMultiple} color={Colors.WHITE} size={IconSizes.SMALL} />
              <Text style={styles.label}> Total Joined</Text>
            </View>
            <Text bold style={styles.value}>
              {joined ?? '-'}
            </Text>
            <View style={styles.row}>
              <CustomIcon name={MATERIALS_COMMUNITY.calendar} color={Colors.WHITE} size={IconSizes.SMALL} />
              <Text style={styles.label}> Duration</Text>
            </View>
            <Text style={styles.time}>
              {historyTime(contest?.startTime, DURATION_FORMAT)} - {historyTime(contest?.endTime, DURATION_FORMAT)}
            </Text>
          </View>
          <ImageBackground source={ImageIcons.hexagon} resizeMode="contain" style={styles.hexagon}>
            <Text style={styles.rankLabel}>RANK</Text>
            <Text bold style={styles.rank}>
              {rank ?? '-'}
            </Text>
          </ImageBackground>
          <View style={styles.wideColumn}>
            <BalanceWithIcon preLabel="Entry Fee: " value={contest?.entryFee ?? 0} token={points} />
            <Text style={styles.label}>Prize Won</Text>
            <BalanceWithIcon value={prize?.amount ?? 0} token={points} color={Colors.GREEN} valueStyle={styles.bigAmount} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}
