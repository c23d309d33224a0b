/*
 * Draws the status chip at the right edge of the page head from two flags, without working out any
 * time itself. A started tournament gets the ringed dot and the live label; otherwise hasEnded
 * chooses between the ended and the starting-soon text.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components/text/Text';
import { strings } from '../../../i18n';
import { Colors, FontSizes, Metrics, UIConstants } from '../../../theme';

export interface TournamentStatusChipProps {
  hasEnded: boolean;
  hasStarted: boolean;
  liveChipStyle?: StyleProp<ViewStyle>;
}

export function TournamentStatusChip({ hasEnded, hasStarted, liveChipStyle }: TournamentStatusChipProps) {
  let content;
  if (hasStarted)
    content = (
      <>
        <View style={styles.ring}>
          <View style={styles.dot} />
        </View>
        <Text bold style={styles.live}>
          {strings('tournaments.live')}
        </Text>
      </>
    );
  else
    content = (
      <Text bold style={styles.quiet}>
        {strings(hasEnded ? 'tournaments.ended' : 'tournaments.starting-soon')}
      </Text>
    );
  // The background depends on hasEnded alone. The caller's style comes last and is applied in
  // every state, so it can override the position and the colour.
  return (
    <View testID="tournament-chip" style={[styles.chip, { backgroundColor: hasEnded ? Colors.BRIGHT_RED : Colors.LIGHT_GREEN }, liveChipStyle]}>
      {content}
    </View>
  );
}

/**
 * The ring is 14 wide with a border of 1, leaving 12 inside; the centred dot of 10 therefore has a
 * gap of 1 all round.
 */
const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    right: 0,
    top: 120,
    height: 30,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.BASE_MARGIN,
    borderTopLeftRadius: UIConstants.BIG_RADIUS,
  },
  ring: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: Colors.BRIGHT_RED, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.BRIGHT_RED },
  live: { color: Colors.BRIGHT_RED, fontSize: FontSizes.SMALL, marginLeft: Metrics.SMALL_MARGIN },
  quiet: { color: Colors.WHITE, fontSize: FontSizes.SMALLER },
});
