/*
 * Turns the different records a contest card can show into one description of its look: kind,
 * label, currency, fee flags and colours. contestCardLook settles the currency first, then picks
 * kind, label and colours in three separate chains, each with its own order of precedence.
 * isWithin stands apart from these and compares a given time with a period's two ends.
 */
import { CurrencyTypes, GameContestTypes } from '../../../constants/games';
import type { ExternalContest } from '../../../network/types/externalContests';
import type { GameContest } from '../../../network/types/games';
import { Colors, ExternalContestColors, type ContestCardColors } from '../../../theme/Colors';

/** What a contest card reads: a game contest, a tournament row or a room contest of an outside game. */
export type ContestCardDetails = Partial<Omit<GameContest, 'currencyType' | 'prizeDistribution' | 'type'>> &
  Partial<Pick<ExternalContest, 'date' | 'map' | 'battleType' | 'perKill'>> & {
    type?: string;
    currencyType?: string;
    status?: string;
    prizeDistribution?: string | ReadonlyArray<{ type?: unknown }>;
  };

export type ContestKind = 'tournament' | 'external' | 'battle' | 'solo';

export interface ContestCardLook {
  kind: ContestKind;
  label: string;
  token: boolean;
  currency: string | undefined;
  /**
   * True for a missing fee as well, which counts as 0.
   */
  free: boolean;
  /** The fee may be paid from bonus cash alone. */
  bonusFee: boolean;
  colors: ContestCardColors;
}

// Text that is no JSON list keeps the record's own currency; a list names its first entry's.
function prizeCurrency(distribution: ContestCardDetails['prizeDistribution']): { found: boolean; type?: string } {
  // The list may come as JSON text or already parsed; both end up in the same array check.
  let rows: unknown = distribution;
  if (typeof distribution === 'string') {
    try {
      rows = JSON.parse(distribution);
    } catch {
      return { found: false };
    }
  }
  if (!Array.isArray(rows)) return { found: false };
  // An empty list, or a first entry without a text type, still counts as found but gives no
  // currency, so the record's own currencyType is not used then.
  const type = (rows[0] as { type?: unknown } | null | undefined)?.type;
  return { found: true, type: typeof type === 'string' ? type : undefined };
}

export function isExternalContest(details: ContestCardDetails): boolean {
  // One of these three fields is enough; perKill alone doesn't make a record external.
  return details.date !== undefined || details.map !== undefined || details.battleType !== undefined;
}

export function contestCardLook(details: ContestCardDetails): ContestCardLook {
  const external = isExternalContest(details);
  const fromPrizes = details.prizeDistribution === undefined ? { found: false } : prizeCurrency(details.prizeDistribution);
  // The prize list wins over the record: a first prize in battle points makes this a token card
  // even if currencyType says cash.
  const currency = fromPrizes.found ? fromPrizes.type : details.currencyType;
  const fee = details.entryFee ?? 0;
  const tournament = details.isTournament === true;

  let kind: ContestKind = 'solo';
  // External is tested first, so an outside record flagged as a tournament keeps the kind
  // 'external'.
  if (external) kind = 'external';
  else if (tournament) kind = 'tournament';
  else if (details.type === GameContestTypes.BATTLE) kind = 'battle';

  let label = 'SOLO GAME';
  // The label doesn't follow the kind: an external record without a battleType can still read
  // TOURNAMENT or SOLO GAME.
  if (details.battleType) label = details.battleType.toUpperCase();
  else if (tournament) label = 'TOURNAMENT';
  else if (details.type === GameContestTypes.BATTLE) label = '1V1 BATTLE';

  const mapColors = details.map ? ExternalContestColors[details.map] : undefined;
  let colors: ContestCardColors = { light: Colors.PRIMARY_GREEN, dark: Colors.DARK_GREEN };
  // A known map's colours beat the tournament blues, and those beat the navy of a paid contest; a
  // map without an entry falls through to the later tests.
  if (mapColors) colors = mapColors;
  else if (tournament) colors = { light: Colors.TOURNAMENT_LIGHT_BLUE, dark: Colors.TOURNAMENT_DARK_BLUE };
  else if (fee > 0) colors = { light: Colors.LIGHT_NAVY_BLUE, dark: Colors.DARK_NAVY_BLUE };

  return {
    kind,
    label,
    token: currency === CurrencyTypes.BATTLE_POINTS,
    currency,
    free: !(fee > 0),
    bonusFee: fee === details.useBonusCash,
    colors,
  };
}

/** Whether the time lies strictly inside a tournament's period. */
export function isWithin(now: number, startTime: string | undefined, endTime: string | undefined): boolean {
  const start = startTime ? Date.parse(startTime) : NaN;
  const end = endTime ? Date.parse(endTime) : NaN;
  // A missing or unreadable time is NaN, and comparing with NaN gives false, so such a period
  // never contains the time.
  return now > start && now < end;
}
