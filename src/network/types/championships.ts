import type { Id, Time } from './common';
import type { ExternalGameKey } from './externalContests';

export type ChampionshipStatus = 'publish' | 'upComing' | 'live' | 'completed';

export interface RoomContest {
  name?: string;
  date?: Time;
  status?: string;
  map?: string;
  roomId?: string;
  roomPassword?: string;
}

export interface Championship {
  /** UUID text. */
  id: string;
  name: string;
  thumbnail: string;
  status: ChampionshipStatus;
  startTime: Time;
  endTime: Time;
  registrationCloseTime: Time;
  /** Rupees; 0 is free. */
  entryFee: number;
  prizePool: number;
  /** A press opens the phases instead of the details. */
  hasPhases: boolean;
  game: ExternalGameKey;
  battleType: string;
  map: string;
  minimumPlayerInSquad: number;
  maximumPlayerInSquad: number;
  joined: number;
  totalSpots: number;
  hasRegistered: boolean;
  isComplete: boolean;
  qualified: boolean;
  shareImage?: string;
  config?: { stagesConfig?: Record<string, { status: string }> };
  upcomingContest?: { slot?: string | number; groupId?: string | number; pubgContest?: RoomContest };
}

/** The details reply, with the text of the reply's `Date` header beside the envelope. */
export interface ChampionshipDetailsReply {
  statusCode?: number;
  result?: { data: Championship; message?: string };
  date?: string;
}

export interface ChampionshipPhase {
  championshipId: string;
  name: string;
  thumbnail: string;
  prizePool: number;
  startDate: Time;
  status: ChampionshipStatus;
  /** False shows the phase locked. */
  isActive: boolean;
}

export interface ChampionshipPhases {
  phases: Record<string, ChampionshipPhase>;
  /** The onboarding slides' picture addresses. */
  onBoarding: string[];
}

export interface TeamPlayer {
  tarvixUserId: Id;
  pubgId: string;
  pubgName: string;
  profilePic?: string;
  matches: number;
  kills: number;
  points: number;
}

/** The player's team. */
export interface TeamDetails {
  teamId: Id;
  /** The invite code, shown in capitals. */
  id: string;
  name: string;
  logo: string;
  /** The captain's `pubgId`. */
  igl: string;
  teamMatches: number;
  totalTeamKill: number;
  totalTeamPoints: number;
  playersList: TeamPlayer[];
}

/** One stage of a championship. */
export interface Fixture {
  id: Id;
  name: string;
  /** Key into `config` and the `stage` of the group calls. */
  stage: string | number;
  startDate: Time;
  /** A time, or "TBA". */
  endDate: Time | 'TBA';
  totalTeams: number;
  totalTeamForNextStage: number;
  noOfMatchesInThisStage: number;
}

export interface FixtureConfig {
  status: string;
  /** When set, the stage's groups can be opened. */
  fixture?: boolean;
}

export interface ChampionshipFixtures {
  fixtures: Fixture[];
  config: Record<string, FixtureConfig>;
}

export interface ScheduleMatch {
  id: Id;
  status: string;
  date: Time;
  name: string;
  map: string;
  /** When the room contest exists; its values take precedence over the match's own. */
  pubgContest?: RoomContest;
}

export interface StageGroup {
  groupId: Id;
  name: string;
}

export interface GroupStanding {
  championshipTeamId: Id;
  name: string;
  logo: string;
  total_kills: number;
  total_points: number;
}

export interface TopFragger {
  tarvixUserId: Id;
  pubgName: string;
  profilePic: string;
  kills: number;
}

export interface GroupTeam {
  id: Id;
  name: string;
  logo: string;
  points: number;
}

export interface PrizeLine {
  /** One rank, or an inclusive range of two. */
  rank: [number] | [number, number];
  /** Rupees. */
  prize: number;
}

export interface ChampionshipPrize {
  prizePool: number;
  prize: Array<{ name: string; prize: PrizeLine[] }>;
}

export interface ChampionshipRules {
  rules: string[];
}

export interface TeamRegistration {
  /** The team's invite code. */
  inviteToken: string;
  shareImage: string;
}

export interface JoinTeamBody {
  championshipId: string;
  inviteToken: string;
  pubgId: string;
  pubgName: string;
  tarvixUserId: Id;
  battleType: string;
  discordId: string;
}

export interface JoinTeamData {
  shareImage: string;
}

/** `pubgId` and `pubgName` go only when they changed. */
export interface UpdatePlayerBody {
  discordId: string;
  pubgId?: string;
  pubgName?: string;
}

export interface CheckTeamNameBody {
  championshipId: string;
  name: string;
}

export interface CheckInviteCodeBody {
  championshipId: string;
  inviteToken: string;
}
