import type { ImageSourcePropType } from 'react-native';
import { ImageIcons } from '../../../Assets';
import { strings } from '../../../i18n';
import type { UserGameStats } from '../../../network/types/user';

export interface StatsCounts {
  totalBattlePlayed: number;
  totalTournamentPlayed: number;
}

export interface StatsColumn {
  key: string;
  icon: ImageSourcePropType;
  label: string;
  value: number | undefined;
}

/** The counts a successful reply sends, laid over the ones shown. */
export function withReply(counts: StatsCounts, data: Partial<UserGameStats> | undefined): StatsCounts {
  const next = { ...counts };
  if (typeof data?.totalBattlePlayed === 'number') next.totalBattlePlayed = data.totalBattlePlayed;
  if (typeof data?.totalTournamentPlayed === 'number') next.totalTournamentPlayed = data.totalTournamentPlayed;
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
