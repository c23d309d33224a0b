/*
 * Holds the app-wide slice of the store and computes its next value for each common action. The
 * state has two kinds of fields: those that a restore brings back from the stored copy, and
 * transient ones that start fresh in each run. A restore action is handled before the switch, by
 * layering the stored slice over the present one. Logout has no case here, so this slice outlives
 * a change of player.
 */
import { ExternalContestChat } from '../../constants';
import { LoadingMessages } from '../../constants/textConstants';
import type { Id } from '../../network/types/common';
import type { RemoteConfig } from '../../network/types/config';
import type { Game } from '../../network/types/games';
import type { Warrior } from '../../network/types/sockets';
import type { StreamVideo } from '../../network/types/streams';
import type { FeaturedTournament } from '../../network/types/tournaments';
import type { LanguageKey } from '../../constants/appConfig';
import { CommonActionTypes, type CommonAction, type LastAnnouncement } from '../actions/commonActions';
import { DEFAULT_LANGUAGE, languageOf } from '../language';
import { isRehydrate } from './rehydrate';
import type { PersistedRoot } from './types';

/**
 * Passed on so that the default language can also be imported from the reducer; its value is set
 * in language.ts.
 */
export { DEFAULT_LANGUAGE };

export interface CommonState {
  isFirstVisit: boolean;
  remoteConfig: RemoteConfig;
  games: Game[];
  /**
   * Undefined until a language was chosen. SET_LANGUAGE stores a real key even when the action
   * names none.
   */
  languageSelected: LanguageKey | undefined;
  lastAnnouncement: LastAnnouncement;
  externalChats: Record<keyof typeof ExternalContestChat, Record<string, never>>;
  /**
   * Used as a set: an id that was seen maps to true, and one that was not has no entry at all.
   */
  howToPlaySeen: Record<Id, true>;
  championshipOnboadingSeen: Record<Id, true>;
  loading: boolean;
  loadingGames: boolean;
  loadingMessage: string;
  onlineUsers: Warrior[];
  featuredTournaments: FeaturedTournament[];
  featuredStreams: StreamVideo[];
}

// Live data of one run: a restore never brings these back.
const transientCommon = (): Pick<
  CommonState,
  'loading' | 'loadingGames' | 'loadingMessage' | 'onlineUsers' | 'featuredTournaments' | 'featuredStreams'
> => ({
  loading: false,
  loadingGames: false,
  loadingMessage: LoadingMessages.LOADING,
  onlineUsers: [],
  featuredTournaments: [],
  featuredStreams: [],
});

export const initialCommonState: CommonState = {
  isFirstVisit: true,
  remoteConfig: {},
  games: [],
  languageSelected: undefined,
  lastAnnouncement: {},
  externalChats: Object.fromEntries(Object.keys(ExternalContestChat).map((key) => [key, {}])) as CommonState['externalChats'],
  howToPlaySeen: {},
  championshipOnboadingSeen: {},
  ...transientCommon(),
};

/**
 * An empty configuration counts as not fetched. With `remoteConfig` still {} the key count is 0
 * and the stored configuration wins; with one key or more the present one is kept.
 */
function restore(state: CommonState, stored: Partial<CommonState> | undefined): CommonState {
  // A configuration fetched in this run is newer than any stored copy: before the
  // restore the slice only changes through that fetch.
  const fetchedThisRun = Object.keys(state.remoteConfig).length > 0;
  // The order decides, as later spreads win: stored values cover the initial ones, a fetched
  // configuration covers the stored one, and the transient fields come last because the stored
  // slice contains them as well. Without a stored slice the spread adds nothing.
  return {
    ...state,
    ...stored,
    ...(fetchedThisRun ? { remoteConfig: state.remoteConfig } : {}),
    ...transientCommon(),
  };
}

export function commonReducer(state: CommonState = initialCommonState, action: CommonAction | { type: string }): CommonState {
  // Has to come before the cast, since the restore action is not part of CommonAction. The payload
  // is missing when there was no stored copy, hence the optional access.
  if (isRehydrate<PersistedRoot>(action)) return restore(state, action.payload?.common);
  const commonAction = action as CommonAction;
  switch (commonAction.type) {
    case CommonActionTypes.APP_LOADING:
      return { ...state, loading: commonAction.status, loadingMessage: commonAction.message };
    case CommonActionTypes.GAMES_LOADING:
      return { ...state, loadingGames: commonAction.status ?? false };
    case CommonActionTypes.SET_GAMES:
      return {
        ...state,
        games: commonAction.games ?? [],
        featuredTournaments: commonAction.featuredTournaments ?? [],
        featuredStreams: commonAction.featuredStreams ?? [],
      };
    case CommonActionTypes.ADD_NEW_FEATURED_TOURNAMENT:
      // New tournaments go first: with [C] arriving and [A, B] in the state the result is [C, A,
      // B].
      return { ...state, featuredTournaments: [...(commonAction.featuredTournaments ?? []), ...state.featuredTournaments] };
    case CommonActionTypes.SET_REMOTE_CONFIG:
      return { ...state, remoteConfig: commonAction.remoteConfig ?? {} };
    case CommonActionTypes.SET_ONLINE_USERS:
      return { ...state, onlineUsers: commonAction.onlineUsers };
    case CommonActionTypes.SET_LANGUAGE:
      return { ...state, languageSelected: languageOf(commonAction) };
    case CommonActionTypes.SET_LAST_ANNOUNCEMENT:
      return { ...state, lastAnnouncement: commonAction.lastAnnouncement ?? {} };
    case CommonActionTypes.SET_FIRST_VISIT:
      return { ...state, isFirstVisit: commonAction.isFirstVisit };
    case CommonActionTypes.SET_HOW_TO_PLAY_SEEN:
      // Copies the record before adding the id, so the old state object stays unchanged and the
      // new reference shows that something changed.
      return { ...state, howToPlaySeen: { ...state.howToPlaySeen, [commonAction.gameId]: true } };
    case CommonActionTypes.SET_CHAMPIONSHIP_ONBOARDING_SEEN:
      return {
        ...state,
        championshipOnboadingSeen: { ...state.championshipOnboadingSeen, [commonAction.championshipId]: true },
      };
    // Other slices' actions and requests end here. Returning the same object lets combineReducers
    // see that this slice did not change.
    default:
      return state;
  }
}
