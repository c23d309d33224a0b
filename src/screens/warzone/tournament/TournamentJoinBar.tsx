/*
 * Shows a tournament's countdown beside its single action button. The props alone decide the
 * button's title, colour and fee; the component keeps no state and passes each press to the
 * caller. The same bar therefore serves joining, playing and referring, and the caller must give
 * onPress the meaning that matches the title shown.
 */
import { StyleSheet, View } from 'react-native';
import { GradientButton } from '../../../components/buttons/GradientButton';
import { BalanceWithIcon } from '../../../components/more/BalanceWithIcon';
import { CountdownTimer } from '../../../components/more/CountdownTimer';
import { Space } from '../../../components/text/Space';
import { Text } from '../../../components/text/Text';
import { strings } from '../../../i18n';
import { CurrencyTypes } from '../../../constants/games';
import type { Time } from '../../../network/types/common';
import { Colors, FontSizes, Metrics } from '../../../theme';
import { TOURNAMENT_ENDED } from './dialogs';

export interface TournamentJoinBarProps {
  startTime?: Time;
  endTime?: Time;
  loading: boolean;
  entryFee?: number;
  /**
   * Compared only with the battle points type; another value, or none, shows the fee as not being
   * in tokens.
   */
  currencyType?: string;
  hasJoined: boolean;
  forReferral?: boolean;
  /** A referral share waits for the code and the bonus. */
  disabled?: boolean;
  onPress: () => void;
}

/**
 * The order matters: having joined comes first, so a player who has joined sees Play Now even on a
 * bar opened for a referral.
 */
function buttonTitle(hasJoined: boolean, forReferral: boolean): string {
  if (hasJoined) return 'Play Now';
  if (forReferral) return 'Refer Now';
  return strings('tournaments.join-now');
}

/** The countdown and the one action of the tournament. */
export function TournamentJoinBar({
  startTime,
  endTime,
  loading,
  entryFee,
  currencyType,
  hasJoined,
  forReferral = false,
  disabled = false,
  onPress,
}: TournamentJoinBarProps) {
  // A missing fee, or one that is not a number, counts as 0. The button then takes the light green
  // of a free tournament, and where the fee is shown it reads as 0.
  const fee = typeof entryFee === 'number' ? entryFee : 0;
  // The fee is left out only for a referral by a player who has not joined; once joined, the title
  // is Play Now and the fee is back beside it.
  return (
    <View testID="tournament-join-bar" style={styles.bar}>
      <View style={styles.half}>
        <CountdownTimer
          beforeStart={strings('tournaments.tournament-starts-in')}
          afterStart={strings('tournaments.tournament-ends-in')}
          afterExpire={TOURNAMENT_ENDED}
          startTime={startTime}
          endTime={endTime}
          timeStyle={styles.time}
        />
      </View>
      <GradientButton
        testID="tournament-action"
        color={fee > 0 ? Colors.PRIMARY_GREEN : Colors.LIGHT_GREEN}
        loading={loading}
        disabled={disabled}
        indicatorColor={Colors.WHITE}
        onPress={onPress}
        style={styles.half}
      >
        <View style={styles.label}>
          <Text bold poppins style={styles.title}>
            {buttonTitle(hasJoined, forReferral)}
          </Text>
          {/* A share costs nothing: the referral button names no fee. */}
          {forReferral && !hasJoined ? null : (
            <>
              <Space horizontal small />
              <BalanceWithIcon value={fee} token={currencyType === CurrencyTypes.BATTLE_POINTS} color={Colors.WHITE} valueStyle={styles.title} />
            </>
          )}
        </View>
      </GradientButton>
    </View>
  );
}

/**
 * The countdown and the button each take half of the width inside the bar's padding, so neither
 * moves when the other's text changes length.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.BASE_MARGIN,
    backgroundColor: Colors.TOURNAMENT_DARK_BLUE,
  },
  half: { width: '50%' },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: FontSizes.NORMAL, fontWeight: 'bold', color: Colors.WHITE },
  time: { fontSize: FontSizes.NORMAL, fontWeight: 'bold', color: Colors.TURQUOISE_BLUE },
});
