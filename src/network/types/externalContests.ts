import type { FeeCurrency, Id, Time } from './common';
import type { PrizeRow } from './games';

export type ExternalContestStatus = 'onHold' | 'upComing' | 'live' | 'completed';

/** The key of an outside game as the server names it. */
export type ExternalGameKey = 'pubg' | 'freeFire' | 'pubgLite' | 'cod';

/** The display name an outside game goes by in join bodies and stream paths. */
export type ExternalGameName = 'PUBG' | 'Free Fire' | 'PUBG Lite' | 'Call Of Duty';

export interface ExternalRegistration {
  pubgId: string;
  pubgUsername: string;
}

/** A prize row of a contest's details, whose first row names the pool's currency. */
export type ExternalPrizeRow = PrizeRow & { currencyType?: FeeCurrency };

/** A room-based contest in an outside game. */
export interface ExternalContest {
  id: Id;
  name: string;
  /** When the match starts. */
  date: Time;
  status: ExternalContestStatus;
  map: string;
  battleType: string;
  entryFee: number;
  currencyType: FeeCurrency;
  useBonusCash: number;
  prize: number;
  perKill: number;
  /** JSON text in lists and history; the list itself in the details. */
  prizeDistribution: string | ExternalPrizeRow[];
  /** The player's own registrations; non-empty means joined. */
  pubgUsers: ExternalRegistration[];
  joinedPlayers: number;
  totalPlayers: number;
  roomId?: string;
  roomPassword?: string;
}

export interface ExternalContestant {
  id: Id;
  rank: number;
  pubgUsername: string;
  user: { profilePic?: string; phone?: string };
  kills: number;
  prize: number;
}

export interface AddContestantBody extends ExternalRegistration {
  userId: Id;
  pubgContestId: Id;
  game: ExternalGameName;
}

/** A room contest of the player's, as the two flows that nothing starts store them. */
export interface PlayerRoomContest {
  id: Id;
  updatedAt: Time;
  [field: string]: unknown;
}
