/*
 * Builds the plain action objects for state that belongs to the app rather than to one player:
 * loading flags, games, configuration, language and what has been seen. A creator only packs its
 * arguments beside a `type`; commonReducer matches that `type` and computes the next state.
 * SYNC_GAMES has no case there, so it passes through the reducer without changing the slice.
 */
import type { Announcement } from '../../network/types/chat';
import type { Id } from '../../network/types/common';
import type { RemoteConfig } from '../../network/types/config';
import type { Game } from '../../network/types/games';
import type { Warrior } from '../../network/types/sockets';
import type { StreamVideo } from '../../network/types/streams';
import type { FeaturedTournament } from '../../network/types/tournaments';
import type { LanguageKey } from '../../services/Utility';

/**
 * `as const` keeps each value as its own literal type. With plain strings the union below would
 * lose its discriminant, and the reducer's switch could no longer tell which fields an action has.
 */
export const CommonActionTypes = {
  APP_LOADING: 'APP_LOADING',
  GAMES_LOADING: 'GAMES_LOADING',
  SYNC_GAMES: 'SYNC_GAMES',
  SET_GAMES: 'SET_GAMES',
  SET_REMOTE_CONFIG: 'SET_REMOTE_CONFIG',
  SET_ONLINE_USERS: 'SET_ONLINE_USERS',
  SET_LANGUAGE: 'SET_LANGUAGE',
  SET_LAST_ANNOUNCEMENT: 'SET_LAST_ANNOUNCEMENT',
  SET_FIRST_VISIT: 'SET_FIRST_VISIT',
  ADD_NEW_FEATURED_TOURNAMENT: 'ADD_NEW_FEATURED_TOURNAMENT',
  SET_HOW_TO_PLAY_SEEN: 'SET_HOW_TO_PLAY_SEEN',
  SET_CHAMPIONSHIP_ONBOARDING_SEEN: 'SET_CHAMPIONSHIP_ONBOARDING_SEEN',
} as const;

const T = CommonActionTypes;

/** The last announcement as the chat screens keep it; empty until one was read. */
export type LastAnnouncement = Announcement | Record<string, never>;

/**
 * The fields marked optional are those for which the reducer has a fallback: a missing list
 * becomes empty, a missing status false, a missing language the default one. The required ones are
 * stored or used as they come.
 */
export type CommonAction =
  | { type: typeof T.APP_LOADING; status: boolean; message: string }
  | { type: typeof T.GAMES_LOADING; status?: boolean }
  | { type: typeof T.SYNC_GAMES }
  | { type: typeof T.SET_GAMES; games?: Game[]; featuredTournaments?: FeaturedTournament[]; featuredStreams?: StreamVideo[] }
  | { type: typeof T.SET_REMOTE_CONFIG; remoteConfig?: RemoteConfig }
  | { type: typeof T.SET_ONLINE_USERS; onlineUsers: Warrior[] }
  | { type: typeof T.SET_LANGUAGE; languageSelected?: LanguageKey }
  | { type: typeof T.SET_LAST_ANNOUNCEMENT; lastAnnouncement?: LastAnnouncement }
  | { type: typeof T.SET_FIRST_VISIT; isFirstVisit: boolean }
  | { type: typeof T.ADD_NEW_FEATURED_TOURNAMENT; featuredTournaments?: FeaturedTournament[] }
  | { type: typeof T.SET_HOW_TO_PLAY_SEEN; gameId: Id }
  | { type: typeof T.SET_CHAMPIONSHIP_ONBOARDING_SEEN; championshipId: Id };

/**
 * The message replaces the earlier one also when `status` is false, so the caller passes a text in
 * both cases.
 */
export const appLoading = (status: boolean, message: string): CommonAction => ({ type: T.APP_LOADING, status, message });
export const gameLoading = (status: boolean): CommonAction => ({ type: T.GAMES_LOADING, status });
export const syncGames = (): CommonAction => ({ type: T.SYNC_GAMES });
/**
 * All three lists are replaced together. Passing undefined empties a list instead of keeping the
 * old one: `setGames(games, undefined, undefined)` clears both featured lists.
 */
export const setGames = (
  games: Game[] | undefined,
  featuredTournaments: FeaturedTournament[] | undefined,
  featuredStreams: StreamVideo[] | undefined,
): CommonAction => ({ type: T.SET_GAMES, games, featuredTournaments, featuredStreams });
export const setRemoteConfig = (remoteConfig: RemoteConfig): CommonAction => ({ type: T.SET_REMOTE_CONFIG, remoteConfig });
export const setOnlineUsers = (onlineUsers: Warrior[]): CommonAction => ({ type: T.SET_ONLINE_USERS, onlineUsers });
/**
 * Goes straight to the reducer and loads no texts; switchLanguage awaits the language's table
 * before it dispatches this.
 */
export const setLanguage = (languageSelected?: LanguageKey): CommonAction => ({ type: T.SET_LANGUAGE, languageSelected });
export const setLastAnnouncement = (lastAnnouncement: LastAnnouncement = {}): CommonAction => ({
  type: T.SET_LAST_ANNOUNCEMENT,
  lastAnnouncement,
});
export const setFirstVisit = (isFirstVisit: boolean): CommonAction => ({ type: T.SET_FIRST_VISIT, isFirstVisit });
/**
 * The reducer puts these in front of the featured tournaments it already has and does not look for
 * duplicates.
 */
export const addNewFeaturedTournament = (featuredTournaments: FeaturedTournament[]): CommonAction => ({
  type: T.ADD_NEW_FEATURED_TOURNAMENT,
  featuredTournaments,
});
export const setHowToPlaySeen = (gameId: Id): CommonAction => ({ type: T.SET_HOW_TO_PLAY_SEEN, gameId });
export const setChampionshipOnboardingSeen = (championshipId: Id): CommonAction => ({
  type: T.SET_CHAMPIONSHIP_ONBOARDING_SEEN,
  championshipId,
});
