/*
 * Draws a label with its icon above the start time, whose text startTimeText makes from both the
 * start and the end. It holds no state, and both times may be missing, in which case they are
 * passed on as undefined.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ImageIcons } from '../../../Assets';
import { ImageIcon } from '../../../components/icons/ImageIcon';
import { Text } from '../../../components/text/Text';
import { strings } from '../../../i18n';
import type { Time } from '../../../network/types/common';
import { Colors, FontSizes, IconSizes, Metrics } from '../../../theme';
import { startTimeText } from './tournamentFacts';

export interface TournamentStartTimeProps {
  startTime?: Time;
  endTime?: Time;
  /**
   * Applied after the column's own style, so it wins where the two clash: the screen passes a
   * centred style on the leaderboard tab in place of the usual alignment to the right.
   */
  durationColumn?: StyleProp<ViewStyle>;
}

export function TournamentStartTime({ startTime, endTime, durationColumn }: TournamentStartTimeProps) {
  return (
    <View testID="tournament-start-time" style={[styles.column, durationColumn]}>
      <View style={styles.row}>
        <ImageIcon source={ImageIcons.duration} size={IconSizes.SMALL} />
        <Text light style={styles.label}>
          {strings('tournaments.Start-time')}
        </Text>
      </View>
      <Text bold light style={styles.time}>
        {startTimeText(startTime, endTime)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: FontSizes.SMALL, marginLeft: Metrics.SMALL_MARGIN },
  time: { fontSize: FontSizes.SMALL, color: Colors.WHITE, marginTop: Metrics.SMALL_MARGIN / 2 },
});
