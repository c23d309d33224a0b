import type { ImageSourcePropType } from 'react-native';
import { ImageIcons } from '../../../Assets';
import { strings } from '../../../i18n';
import type { UserGameStats } from '../../../network/types/user';

export interface StatsCounts {
  totalBattlePlayed: number;
  totalTournamentPlayed: number;
}

export type GameStats = UserGameStats;

/** The player's three balances on the profile, as label and field. */
export const PROFILE_BALANCES = [
  { key: 'cash', label: 'warZone.tabProfile.deposit-cash' },
  { key: 'winningCash', label: 'warZone.tabProfile.winning-cash' },
  { key: 'bonusCash', label: 'warZone.tabProfile.bonus-cash' },
] as const;

export interface StatsColumn {
  key: string;
  icon: ImageSourcePropType;
  label: string;
  value: number | undefined;
}

/** What a successful reply sends, laid over what is shown field by field. */
export function withReply(stats: GameStats, data: Partial<UserGameStats> | undefined): GameStats {
  const next = { ...stats };
  if (typeof data?.totalBattlePlayed === 'number') next.totalBattlePlayed = data.totalBattlePlayed;
  if (typeof data?.totalTournamentPlayed === 'number') next.totalTournamentPlayed = data.totalTournamentPlayed;
  if (Array.isArray(data?.gamesList)) next.gamesList = data.gamesList;
  return next;
}

/** The stats card's columns; the phone without battles (iPhone) shows no battle count. */
export function statsColumns(counts: StatsCounts, totalCashWon: number | undefined, withBattles: boolean): StatsColumn[] {
  const columns: StatsColumn[] = [
    { key: 'tournaments', icon: ImageIcons.trophyYellow, label: strings('warZone.tabProfile.tournaments-played'), value: counts.totalTournamentPlayed },
    { key: 'cashWon', icon: ImageIcons.cash, label: strings('warZone.tabProfile.total-cash-won'), value: totalCashWon },
  ];
  if (withBattles) {
    columns.unshift({ key: 'battles', icon: ImageIcons.spearBlue, label: strings('warZone.tabProfile.battle-fought'), value: counts.totalBattlePlayed });
  }
  return columns;
}
