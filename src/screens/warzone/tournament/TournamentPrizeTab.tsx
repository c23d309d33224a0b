/*
 * Lays out the details tab as a scrolling page: the pool's worth with an optional description, one
 * card for each prize row, then the numbered rules. Everything is derived from the tournament
 * record passed in, and no state is held. The record is partial, so the amounts, the rows and the
 * minimum player count each have a fallback and a sparse record still renders. The kind of
 * tournament decides only which rule list is used; the pool and the breakdown are drawn the same
 * way for both.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BalanceWithIcon } from '../../../components/more/BalanceWithIcon';
import { Text } from '../../../components/text/Text';
import { GradientCard } from '../../../components/wrappers/GradientCard';
import { CurrencyTypes } from '../../../constants/games';
import { ReferralTournamentRules, TournamentRules, type TournamentRule } from '../../../constants/tournaments';
import { strings } from '../../../i18n';
import type { PrizeRow } from '../../../network/types/games';
import type { Tournament } from '../../../network/types/tournaments';
import { getCurrencyName } from '../../../services/helpers';
import { Colors, FontSizes, Metrics, UIConstants } from '../../../theme';
import { isReferralTournament, rankText } from './tournamentFacts';

/**
 * Shared by the pool card and the prize rows, and kept outside the components so that each render
 * passes the same array.
 */
const CARD = [Colors.TOURNAMENT_DARK_BLUE, Colors.DARK_BLUE] as const;

export interface TournamentPrizeTabProps {
  tournament: Partial<Tournament>;
}

/** A pool paid in battle points says so with the star, as its prize rows do. */
export function poolIsBattlePoints(tournament: Partial<Tournament>): boolean {
  // A distribution that is missing or not an array counts as no rows, which makes rows[0]
  // undefined and lets the tournament's own currency decide.
  const rows = Array.isArray(tournament.prizeDistribution) ? tournament.prizeDistribution : [];
  // The first row outranks the tournament: a first row of type cash gives false even when
  // currencyType is battle points. Later rows are not looked at, so a mixed distribution is
  // labelled by its first entry.
  return (rows[0]?.type ?? tournament.currencyType) === CurrencyTypes.BATTLE_POINTS;
}

/**
 * Each card takes its currency from its own row and not from the tournament, so rows of different
 * types can stand side by side. A row without cash shows 0.
 */
function PrizeRowCard({ row }: { row: PrizeRow }) {
  return (
    <GradientCard colors={CARD} noShadow style={styles.card} gradientContainerStyle={styles.prizeRow}>
      <Text bold light style={styles.rank}>{`${strings('tournaments.rank')}: ${rankText(row)}`}</Text>
      <View style={styles.prize}>
        <BalanceWithIcon value={row.cash ?? 0} token={row.type === CurrencyTypes.BATTLE_POINTS} color={Colors.WHITE} />
        <Text light style={styles.currency}>{` ${getCurrencyName(row.type ?? '')}`}</Text>
      </View>
    </GradientCard>
  );
}

/**
 * A rule with a render function gets the minimum player count to put in its text; a rule without
 * one shows its fixed note, and minPlayer goes unused.
 */
function Rule({ rule, minPlayer }: { rule: TournamentRule; minPlayer: number | string }) {
  return (
    <View testID="tournament-rule" style={styles.rule}>
      <View style={styles.ruleIndex}>
        <Text bold style={styles.ruleIndexText}>
          {rule.index}
        </Text>
      </View>
      <Text light style={styles.ruleText}>
        {rule.render ? rule.render({ minPlayer }) : rule.note}
      </Text>
    </View>
  );
}

/** The prize pool, the breakdown by rank and the rules. */
export const TournamentPrizeTab = memo(function TournamentPrizeTab({ tournament }: TournamentPrizeTabProps) {
  // The same guard as in poolIsBattlePoints: without it, a missing distribution would make the map
  // below throw. With no rows the breakdown heading still appears, with nothing under it.
  const rows = Array.isArray(tournament.prizeDistribution) ? tournament.prizeDistribution : [];
  const rules = isReferralTournament(tournament) ? ReferralTournamentRules : TournamentRules;
  // Prize rows are keyed by position. Rules are keyed by their index, which is also the number
  // drawn beside them, so it must be unique within a list.
  return (
    <ScrollView testID="tournament-prize-tab" showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
      <Text bold light poppins style={styles.heading}>
        {strings('tournaments.prize-pool')}
      </Text>
      <GradientCard testID="tournament-prize-pool" colors={CARD} noShadow style={styles.card} gradientContainerStyle={styles.pool}>
        <View style={styles.poolLine}>
          <Text bold light style={styles.poolText}>{`${strings('tournaments.prizes-worth')} `}</Text>
          <BalanceWithIcon value={tournament.prize ?? 0} token={poolIsBattlePoints(tournament)} color={Colors.YELLOW} valueStyle={styles.poolText} />
        </View>
        {tournament.description ? (
          <Text light style={styles.description}>
            {tournament.description}
          </Text>
        ) : null}
      </GradientCard>
      <Text bold light poppins style={styles.heading}>
        {strings('tournaments.prize-breakdown')}
      </Text>
      {rows.map((row, index) => (
        <PrizeRowCard key={index} row={row} />
      ))}
      <Text bold light poppins style={styles.heading}>
        {strings('tournaments.note')}
      </Text>
      {rules.map((rule) => (
        <Rule key={rule.index} rule={rule} minPlayer={tournament.minPlayer ?? ''} />
      ))}
    </ScrollView>
  );
});

/**
 * The rule number sits in a circle: 22 wide and high with a radius of 11. The rule text takes the
 * rest of the row, so a long rule wraps beside the circle and not beneath it.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: Metrics.DOUBLE_MARGIN, paddingBottom: Metrics.DOUBLE_MARGIN },
  heading: { fontSize: FontSizes.BIG, marginTop: Metrics.DOUBLE_MARGIN, marginBottom: Metrics.BASE_MARGIN },
  card: { marginBottom: Metrics.BASE_MARGIN },
  pool: { padding: Metrics.DOUBLE_MARGIN, borderRadius: UIConstants.BASE_RADIUS, alignItems: 'center' },
  poolLine: { flexDirection: 'row', alignItems: 'center' },
  poolText: { fontSize: FontSizes.BIGGER, fontWeight: 'bold' },
  description: { fontSize: FontSizes.SMALL, textAlign: 'center', marginTop: Metrics.BASE_MARGIN },
  prizeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: Metrics.MEDIUM_MARGIN,
    borderRadius: UIConstants.BASE_RADIUS,
  },
  rank: { fontSize: FontSizes.NORMAL },
  prize: { flexDirection: 'row', alignItems: 'center' },
  currency: { fontSize: FontSizes.SMALL },
  rule: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Metrics.BASE_MARGIN },
  ruleIndex: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.TURQUOISE_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Metrics.BASE_MARGIN,
  },
  ruleIndexText: { fontSize: FontSizes.SMALL, color: Colors.DARK_BLUE },
  ruleText: { flex: 1, fontSize: FontSizes.SMALL },
});
