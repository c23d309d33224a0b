import type { TextKey } from '../../../i18n';
import type { BattlePlayer } from '../../../network/types/sockets';

/** What the battle screen shows, from the first search to the game page. */
export interface BattleState {
  /** The game page is loading behind the matchmaking display. */
  loading: boolean;
  searching: boolean;
  /** The server has paired the player. */
  gotBattle: boolean;
  matchFound: boolean;
  /** A private challenge ended by expiry rather than by refusal. */
  challengeExpired: boolean;
  /** The web view exists only while this is set. */
  gameUrl: string;
  opponents: BattlePlayer[];
}

export type BattleEvent =
  | { type: 'paired' }
  | { type: 'matchFound'; opponents: BattlePlayer[] }
  | { type: 'revealed'; gameUrl: string }
  | { type: 'pageLoaded' }
  | { type: 'noMatch' }
  | { type: 'challengeEnded'; expired: boolean }
  | { type: 'tryAgain' };

export const initialBattleState: BattleState = {
  loading: false,
  searching: true,
  gotBattle: false,
  matchFound: false,
  challengeExpired: false,
  gameUrl: '',
  opponents: [],
};

export function battleReducer(state: BattleState, event: BattleEvent): BattleState {
  switch (event.type) {
    case 'paired':
      return { ...state, gotBattle: true };
    case 'matchFound':
      return { ...state, searching: false, matchFound: true, opponents: event.opponents };
    case 'revealed':
      return { ...state, loading: true, gameUrl: event.gameUrl };
    case 'pageLoaded':
      return { ...state, loading: false };
    // A pairing that ends without a match is over, so the no-opponent text shows, not the arranging one.
    case 'noMatch':
      return { ...state, searching: false, matchFound: false, gotBattle: false };
    case 'challengeEnded':
      return { ...state, searching: false, matchFound: false, gotBattle: false, challengeExpired: event.expired };
    case 'tryAgain':
      return { ...state, searching: true };
  }
}

/** How the screen was opened. */
export interface BattleMode {
  privateBattle: boolean;
  /** Of the tournament in a tournament play, else of the contest; undefined when the record has none. */
  playersCount: number | undefined;
}

const manyPlayers = (mode: BattleMode) => mode.playersCount !== undefined && mode.playersCount > 1;

/** The status line under the player section: a text key and whether "..." follows it. */
export function statusLine(state: BattleState, mode: BattleMode): { key: TextKey; dots: boolean } {
  if (state.searching && !state.gotBattle) {
    if (mode.privateBattle) return { key: 'warZone.gameView.waiting-opponent', dots: false };
    if (mode.playersCount === 1) return { key: 'warZone.gameView.creating-for-you', dots: true };
    return { key: 'warZone.gameView.find-opponent', dots: true };
  }
  if (state.gotBattle) return { key: 'warZone.gameView.arranging-battle', dots: true };
  if (state.matchFound) return { key: 'warZone.gameView.start-game', dots: true };
  if (mode.privateBattle) {
    return { key: state.challengeExpired ? 'warZone.gameView.challenge-cancelled' : 'warZone.gameView.rejected-challenge', dots: false };
  }
  return { key: 'warZone.gameView.no-opponent', dots: false };
}

export interface BattleButtons {
  challenge: boolean;
  cancel: boolean;
  goBack: boolean;
  tryAgain: boolean;
}

export function battleButtons(state: BattleState, mode: BattleMode): BattleButtons {
  const searchingForMany = state.searching && manyPlayers(mode) && !state.gotBattle;
  const ended = !state.searching && !state.matchFound;
  return {
    challenge: searchingForMany && !mode.privateBattle,
    cancel: searchingForMany,
    goBack: ended,
    tryAgain: ended && !mode.privateBattle,
  };
}

/** The strip of faces runs while a search for more than one player does. */
export const showsSearchStrip = (state: BattleState, mode: BattleMode): boolean => state.searching && manyPlayers(mode);

export const showsConnectionTip = (state: BattleState): boolean => state.searching || state.matchFound;

/** The matchmaking display covers the page until the page has loaded. */
export const showsMatchmaking = (state: BattleState): boolean => state.loading || state.gameUrl === '';

/** A paired battle whose match is found ignores the back button; anything else asks to quit. */
export const backOffersQuit = (state: BattleState): boolean => !(state.gotBattle && state.matchFound);

export type SectionKind = 'single' | 'oneToOne' | 'multi';

export function sectionKind(playersCount: number | undefined): SectionKind {
  if (playersCount === 1) return 'single';
  if (playersCount === 2) return 'oneToOne';
  return 'multi';
}
