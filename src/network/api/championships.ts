/*
 * Builds the request paths for championships and their teams and hands them to the shared request
 * helpers, with path values going through enc, and offset and limit through page. The type
 * arguments describe the expected replies but check nothing at run time. getChampionshipById is
 * the exception: it calls HTTPService itself and merges a response header into the body. The
 * phases read goes through orError, while the other helper calls return their promise as it is.
 */
import { APIs } from '../../constants/endpoints';
import { HTTPService } from '../HTTPService';
import type { Id, PathValue, Reply } from '../types/common';
import type {
  Championship,
  ChampionshipDetailsReply,
  ChampionshipFixtures,
  ChampionshipPhases,
  ChampionshipPrize,
  ChampionshipRules,
  CheckInviteCodeBody,
  CheckTeamNameBody,
  GroupStanding,
  GroupTeam,
  JoinTeamBody,
  JoinTeamData,
  ScheduleMatch,
  StageGroup,
  TeamDetails,
  TeamRegistration,
  TopFragger,
  UpdatePlayerBody,
} from '../types/championships';
import { del, enc, get, orError, page, post, put } from './request';

/**
 * Read once when the module loads, so a later change to these two values on APIs has no effect
 * here.
 */
const { CHAMPIONSHIP, TEAM } = APIs;

/**
 * The details with the server's time beside them (`date`, from the reply's `Date`
 * header), so the registration close is judged by the server's clock; also when the
 * maintenance window withheld the body.
 */
export async function getChampionshipById(championshipId: string, userId: Id): Promise<ChampionshipDetailsReply> {
  // Asks HTTPService directly because the headers are needed as well as the body. A rejection
  // passes on to the caller.
  const response = await HTTPService.getInstance().get<unknown>(
    `${CHAMPIONSHIP}/${enc(championshipId)}/${enc(userId)}`,
  );
  const date = response.headers.date as string | undefined;
  const body = response.data;
  // Only an object that is not an array is kept. An array, null or text becomes {}, so a body of
  // 'text' yields just the date instead of one key per character once it is spread.
  const envelope = typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};
  // The date comes last, so it replaces any date in the body, even with undefined when the header
  // is absent.
  return { ...(envelope as ChampionshipDetailsReply), date };
}

/**
 * The result of page follows the path directly; no separator is added here.
 */
export const getUpcomingChampionships = (userId: Id, offset: number, limit: number) =>
  get<Championship[]>(`${CHAMPIONSHIP}/upcoming/${enc(userId)}${page(offset, limit)}`);

export const getRegisteredChampionships = (userId: Id, offset: number, limit: number) =>
  get<Championship[]>(`${CHAMPIONSHIP}/status/registered/${enc(userId)}${page(offset, limit)}`);

export const getCompletedChampionships = (userId: Id, offset: number, limit: number) =>
  get<Championship[]>(`${CHAMPIONSHIP}/status/completed/${enc(userId)}${page(offset, limit)}`);

/** Resolves with the failed request's error; its caller then shows nothing. */
export const getChampionshipPhasesById = (championshipId: string) =>
  orError(get<ChampionshipPhases>(`${CHAMPIONSHIP}/phases/${enc(championshipId)}`));

/**
 * Not wrapped in orError, so unlike the phases read, a failure is not turned into a resolved value
 * here.
 */
export const getChampionshipFixtures = (championshipId: string) =>
  get<ChampionshipFixtures>(`${CHAMPIONSHIP}/fixtures/${enc(championshipId)}`);

/**
 * Takes the stage as a PathValue, whereas getStageGroups and getGroupTeams take a stage name as a
 * string, so check which of the two a caller holds.
 */
export const getChampionshipSchedules = (championshipId: string, stage: PathValue, offset: number, limit: number) =>
  get<ScheduleMatch[]>(`${CHAMPIONSHIP}/schedules/${enc(championshipId)}/${enc(stage)}${page(offset, limit)}`);

/**
 * Has its own my_schedules path, in which the user id follows the stage; the paging comes after
 * all three values.
 */
export const getMyChampionshipSchedules = (
  championshipId: string,
  stage: PathValue,
  userId: Id,
  offset: number,
  limit: number,
) =>
  get<ScheduleMatch[]>(
    `${CHAMPIONSHIP}/my_schedules/${enc(championshipId)}/${enc(stage)}/${enc(userId)}${page(offset, limit)}`,
  );

export const getStageGroups = (championshipId: string, stageName: string) =>
  get<StageGroup[]>(`${CHAMPIONSHIP}/groups/${enc(championshipId)}/${enc(stageName)}`);

/** Stage 0 with group 0 gives the whole championship's top fraggers. */
export const getGroupLeaderboard = (championshipId: string, stage: PathValue, group: PathValue): Promise<Reply<GroupStanding[] | TopFragger[]>> =>
  get<GroupStanding[] | TopFragger[]>(`${CHAMPIONSHIP}/leaderboard/${enc(championshipId)}/${enc(stage)}/${enc(group)}`);

export const getChampionshipPrizes = (championshipId: string) =>
  get<ChampionshipPrize>(`${CHAMPIONSHIP}/prize/${enc(championshipId)}`);

export const getChampionshipRules = (championshipId: string) =>
  get<ChampionshipRules>(`${CHAMPIONSHIP}/rules/${enc(championshipId)}`);

/** A multipart form: name, captain, championship, in-game id and name, logo file, Discord id. */
export const registerChampionshipTeam = (form: FormData) => post<TeamRegistration>(`${TEAM}/championship`, form);

/** A multipart form: the team id and the new logo file. */
export const updateChampionshipTeam = (form: FormData) => put<unknown>(`${TEAM}/championship`, form);

export const joinChampionshipTeam = (body: JoinTeamBody) => post<JoinTeamData>(`${TEAM}/championship/join_team`, body);

export const getChampionshipTeam = (championshipId: string, userId: Id) =>
  get<TeamDetails>(`${TEAM}/championship/${enc(championshipId)}/${enc(userId)}`);

/**
 * Both parameters are of type Id, so the compiler accepts them swapped; the path needs the team
 * first.
 */
export const deleteChampionshipTeam = (teamId: Id, userId: Id) =>
  del<unknown>(`${TEAM}/championship/remove_team/${enc(teamId)}/${enc(userId)}`);

export const updatePlayerDetails = (teamId: Id, userId: Id, body: UpdatePlayerBody) =>
  post<unknown>(`${TEAM}/championship/update_player/${enc(teamId)}/${enc(userId)}`, body);

/**
 * The member is identified by pubgId here, not by the user id that deleteChampionshipTeam and
 * updatePlayerDetails take.
 */
export const removeTeamMember = (teamId: Id, pubgId: string) =>
  del<unknown>(`${TEAM}/championship/remove_member/${enc(teamId)}/${enc(pubgId)}`);

/**
 * Sent as a GET without a body: the team id and the pubgId both travel in the path.
 */
export const changeTeamLeader = (teamId: Id, pubgId: string) =>
  get<unknown>(`${TEAM}/championship/change_igl/${enc(teamId)}/${enc(pubgId)}`);

/** 200 means the name is free. */
export const checkTeamName = (body: CheckTeamNameBody) => post<unknown>(`${TEAM}/championship/check_team_name`, body);

/** 200 means the code is valid. */
export const checkInviteCode = (body: CheckInviteCodeBody) =>
  post<unknown>(`${TEAM}/championship/check_invite_code`, body);

// The server's path has an empty segment after "group".
export const getGroupTeams = (championshipId: string, group: PathValue, stageName: string) =>
  get<GroupTeam[]>(`${TEAM}/championship/group//team/${enc(championshipId)}/${enc(group)}/${enc(stageName)}`);
