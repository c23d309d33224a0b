/*
 * Translates socket traffic of one battle into reducer events, reveals, dialogs, analytics and
 * navigation. `start` connects, and the ready callback then asks for a game and subscribes to the
 * answers; a found match leads through the reveal to the page address, and a result leads to the
 * result screen. The handlers share the opponents list, filled by the match and read by the
 * result. Public and tournament battles send their request here, while a private one only listens.
 * `stop` must follow `start` when the screen closes, to release the challenge listener.
 */
import { APP_SOCKET_EVENTS, EventsConfig, GAME_SOCKET_EVENTS } from '../../../constants/events';
import { GameStatusTypes } from '../../../constants/games';
import { isAllowedServerAddress } from '../../../constants/hostPolicy';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { ScreenNames } from '../../../navigation/ScreenNames';
import { AppAnalyticsService } from '../../../network/AppAnalyticsService';
import { matchPlayers, readResult, sameId } from '../../../network/battleRecords';
import { AppSocket } from '../../../network/sockets/AppSocket';
import { GameSocket } from '../../../network/sockets/GameSocket';
import type { BattlePlayer, BattleResult, ChallengeOutcome } from '../../../network/types/sockets';
import { orientation } from '../../../platform/orientation';
import { Challenge, Dialog } from '../../../services/handles';
import type { BattleSetup } from './battleParams';
import type { BattleEvent } from './battleState';
import { gamePageAddress } from './gamePageAddress';

export const PAUSE_TIMEOUT_MESSAGE = 'Your pause time limit is over. End Game!';
export const PAGE_REFUSED_MESSAGE = 'This game cannot be opened. Please try again later.';

/**
 * The setup is read once when the flow is created, so later changes to the screen's parameters do
 * not reach an existing flow.
 */
export interface BattleFlowOptions {
  userId: string;
  setup: BattleSetup;
  productionMode: boolean;
  /** The screen's state machine. */
  send: (event: BattleEvent) => void;
  /** The player section's reveal, then the step. */
  reveal: (then?: () => void) => void;
  resetSection: () => void;
  syncUserBalance: () => void;
}

export interface BattleFlow {
  start(): void;
  tryAgain(): void;
  /** Leaves the battle, then runs `next` (else goes back one screen). */
  cancelBattle(next?: () => void): void;
  /**
   * `matchFound` only selects the wording of the warning; "Yes" does the same in both cases.
   */
  onCancelMatching(matchFound: boolean): void;
  onChallenge(): void;
  /** The screen closes: nothing of it stays but its game-socket listeners. */
  stop(): void;
}

/**
 * The battle's talk with the game server. Its game-socket listeners stay on the
 * connection after the screen has gone (until the next battle screen connects or the
 * socket closes), each with its own copy of the battle, so a completed result that
 * follows a pending one still replaces the result screen.
 */
export function createBattleFlow(options: BattleFlowOptions): BattleFlow {
  const { userId, setup, send } = options;
  const { game, contest, tournament, isTournament, privateBattle } = setup;
  let opponents: BattlePlayer[] = [];
  let listeningForChallenge = false;

  // Sends nothing to the server. A caller that must report a quit has to emit it first, because
  // the socket is closed here before navigation.
  const cancelBattle = (next?: () => void) => {
    void orientation.lockPortrait();
    GameSocket.disconnect();
    if (next) next();
    else NavigationService.goBack();
  };

  const onPaired = (battleId: unknown) => {
    Dialog.closeAll(() => {
      send({ type: 'paired' });
      GameSocket.emitEvent(GAME_SOCKET_EVENTS.CHECK_BATTLE_ACKNOWLEDGEMENT, { userId, battleId });
    });
  };

  const onMatchFound = (payload: unknown) => {
    AppAnalyticsService.trackEvent(
      isTournament ? EventsConfig.TOURNAMENT_PLAY : EventsConfig.BATTLE_FOUND,
      isTournament
        ? { game: game.name, gameId: game.id, tournamentId: tournament.id }
        : { game: game.name, gameId: game.id, contest: contest.name, contestId: contest.id, entryFee: contest.entryFee, currencyType: contest.currencyType },
    );
    options.syncUserBalance();
    const players = matchPlayers(payload);
    // With players u1001 and u1002 and `userId` u1001, this keeps just the record of u1002. Ids
    // are compared through `sameId`, as everywhere in this flow.
    opponents = players.filter(([id]) => !sameId(id, userId)).map(([, player]) => player);
    send({ type: 'matchFound', opponents });
    const own = players.find(([id]) => sameId(id, userId))?.[1];
    const address = own?.url ? gamePageAddress(own.url, options.productionMode) : '';
    // The check runs on the final address, after `gamePageAddress`, so the string checked is the
    // very one passed to the state. On refusal no `revealed` event follows and the web view is not
    // created.
    if (!isAllowedServerAddress(address)) {
      // A page from an address the app does not trust is never loaded.
      GameSocket.emitEvent(GAME_SOCKET_EVENTS.QUIT_BATTLE, { userId });
      Dialog.showDialog({ variant: Dialog.VARIANT.ERROR, message: PAGE_REFUSED_MESSAGE, single: true });
      cancelBattle();
      return;
    }
    // The address enters the state only when the reveal calls back, so the page does not start
    // loading during the animation.
    options.reveal(() => send({ type: 'revealed', gameUrl: address }));
  };

  const onMatchNotFound = () => {
    send({ type: 'noMatch' });
    options.reveal();
  };

  const onPauseTimeout = () => {
    Dialog.showDialog({
      variant: Dialog.VARIANT.ERROR,
      message: PAUSE_TIMEOUT_MESSAGE,
      single: true,
      buttons: [
        {
          text: 'OK',
          // Unlike `cancelBattle`, this leaves the game socket connected.
          onPress: () => {
            void orientation.lockPortrait();
            NavigationService.popToTop();
          },
        },
      ],
    });
  };

  const onResult = (payload: BattleResult) => {
    const { status, entries } = readResult(payload);
    // Only the first entry decides whose result this is. With no entries `own` is false, so a
    // pending payload does nothing, while a completed one still ends the battle.
    const scorer = entries[0];
    const own = scorer !== undefined && sameId(scorer.id, userId);
    if (status === GameStatusTypes.PENDING && scorer && !own) {
      Challenge.showOpponentScore({ result: payload.result, game });
    }
    // A completed result ends any game. A pending one ends it only if it is the player's own and
    // the game is not multiplayer; otherwise the flow waits for completion.
    if (status === GameStatusTypes.COMPLETED || (game.isMultiplayer !== true && own)) {
      GameSocket.emitEvent(GAME_SOCKET_EVENTS.RESULT_ACKNOWLEDGEMENT, { userId });
      Dialog.closeAll(() => {
        void orientation.lockPortrait();
        if (isTournament) NavigationService.replace(ScreenNames.TOURNAMENT_RESULT, { resultData: payload, game, tournament });
        else NavigationService.replace(ScreenNames.WAR_RESULT, { resultData: payload, opponents, game, contest });
      });
    }
  };

  // Runs at the first connection and again on each retry. Request and subscriptions happen in one
  // synchronous run, so the server's answer cannot slip in between them.
  const onReady = () => {
    if (isTournament) {
      GameSocket.emitEvent(GAME_SOCKET_EVENTS.PLAY_TOURNAMENT, { userId, tournamentContest: tournament, game });
    } else if (!privateBattle) {
      AppAnalyticsService.trackEvent(EventsConfig.BATTLE_SEARCH, {
        game: game.name,
        contest: contest.name,
        gameId: game.id,
        contestId: contest.id,
        entryFee: contest.entryFee,
        currencyType: contest.currencyType,
      });
      GameSocket.emitEvent(GAME_SOCKET_EVENTS.JOIN_ROOM, { userId, game, contest });
    }
    // A private battle with two players passes this test too: it sends no `joinRoom` but still has
    // to acknowledge its pairing.
    if (!isTournament && typeof contest.playersCount === 'number' && contest.playersCount >= 2) {
      GameSocket.addEventListener(GAME_SOCKET_EVENTS.CHECK_BATTLE_ACKNOWLEDGEMENT, onPaired);
    }
    GameSocket.addEventListener(GAME_SOCKET_EVENTS.MATCH_FOUND, onMatchFound);
    GameSocket.addEventListener(GAME_SOCKET_EVENTS.MATCH_NOT_FOUND, onMatchNotFound);
    GameSocket.addEventListener(GAME_SOCKET_EVENTS.PAUSE_TIMEOUT, onPauseTimeout);
    GameSocket.addEventListener(GAME_SOCKET_EVENTS.RESULT, onResult);
  };

  const setupSocket = () => GameSocket.connect(userId, onReady);

  // At most one response is handled; it does not look at the battle or the mode.
  const onChallengeResponse = (response?: ChallengeOutcome) => {
    if (response?.challengeRejected || response?.challengeExpired) {
      // If both flags are set, expiry wins, because `expired` depends on that flag alone.
      send({ type: 'challengeEnded', expired: response.challengeExpired === true });
      options.reveal();
    }
    stopListeningForChallenge();
  };
  const stopListeningForChallenge = () => {
    // Reached both from a response and from `stop`; the flag makes the second call do nothing.
    if (!listeningForChallenge) return;
    listeningForChallenge = false;
    AppSocket.removeEventListener(APP_SOCKET_EVENTS.CHALLENGE_RESPONSE, onChallengeResponse);
  };

  return {
    start() {
      setupSocket();
      listeningForChallenge = true;
      AppSocket.addEventListener(APP_SOCKET_EVENTS.CHALLENGE_RESPONSE, onChallengeResponse);
    },
    tryAgain() {
      // Restores the searching state and resets the section before connecting again, so events of
      // the new search meet a fresh display.
      send({ type: 'tryAgain' });
      options.resetSection();
      setupSocket();
    },
    cancelBattle,
    onCancelMatching(matchFound) {
      Dialog.showDialog({
        variant: Dialog.VARIANT.WARNING,
        message: strings(matchFound ? 'warZone.gameView.lose-battle' : 'warZone.gameView.quit-battle'),
        single: true,
        buttons: [
          { text: strings('warZone.gameView.no'), style: 'cancel' },
          {
            text: strings('warZone.gameView.yes'),
            style: 'destructive',
            onPress: () => {
              // Must come before `cancelBattle`, which closes the socket this message needs.
              GameSocket.emitEvent(GAME_SOCKET_EVENTS.QUIT_BATTLE, { userId });
              cancelBattle();
            },
          },
        ],
      });
    },
    onChallenge() {
      cancelBattle(() => NavigationService.replace(ScreenNames.WARRIORS, { search: true }));
    },
    stop() {
      void orientation.lockPortrait();
      stopListeningForChallenge();
      Challenge.closeOpponentScore();
    },
  };
}
