import { APP_SOCKET_EVENTS, EventsConfig } from '../../../constants/events';
import { AppAnalyticsService } from '../../../network/AppAnalyticsService';
import { AppSocket } from '../../../network/sockets/AppSocket';
import type { Id } from '../../../network/types/common';
import type { Game, GameContest } from '../../../network/types/games';
import type { ChallengeAnswer, ChallengeRequest } from '../../../network/types/sockets';
import { validateBalanceForBattle } from '../../../services/balance/validateBalanceForBattle';
import type { ChallengeInstance, OpponentScore } from '../../../services/handles/Challenge';
import { connectForChallenge, enterPrivateBattle } from './privateBattle';

/** How long an incoming challenge waits for an answer, counted from its arrival. */
export const CHALLENGE_EXPIRY_MS = 15000;
/** How long each call shows an opponent's interim score. */
export const SCORE_BANNER_MS = 6000;

export interface ChallengeListView {
  /** Pending challenges, newest first; the banner shows the first. */
  challenges: readonly ChallengeRequest[];
  opponentResult?: OpponentScore;
  /** Counts the replays of the challenge banner's slide-in. */
  slide: number;
}

export interface ChallengeList extends ChallengeInstance {
  setTimer(challenge: ChallengeRequest): void;
  reSlideChallenge(): void;
  sendResponse(battleId: string, accepted: boolean, game?: Game, contest?: GameContest): void;
  /** The banner's Accept: the first challenge, after a fresh balance check. */
  accept(): void;
  /** The banner's Reject: the first challenge. */
  reject(): void;
  /** Forgets every challenge without an answer (the player has signed out; the server lets them lapse). */
  drop(): void;
  /** The provider closes: no timer of it stays armed. */
  stop(): void;
}

type Timer = ReturnType<typeof setTimeout>;

export interface ChallengeListOptions {
  userId(): Id;
  changed(view: ChallengeListView): void;
}

/** The incoming challenges with their expiries, and the score banner with its timers. */
export function createChallengeList({ userId, changed }: ChallengeListOptions): ChallengeList {
  let view: ChallengeListView = { challenges: [], slide: 0 };
  const expiries = new Map<string, Timer>();
  const scoreTimers = new Set<Timer>();
  // Set on Accept and held until its balance check answers, so a second tap cannot accept the next entry.
  let checking = false;

  const update = (next: Partial<ChallengeListView>) => {
    view = { ...view, ...next };
    changed(view);
  };
  const store = (challenges: readonly ChallengeRequest[], reslide = false) =>
    update({ challenges, slide: reslide && challenges.length > 1 ? view.slide + 1 : view.slide });
  const disarm = (battleId: string) => {
    clearTimeout(expiries.get(battleId));
    expiries.delete(battleId);
  };
  const respond = (battleId: string, accepted: boolean) => {
    const answer: ChallengeAnswer = { battleId, userId: userId(), accepted, rejected: !accepted };
    AppSocket.emitEvent(APP_SOCKET_EVENTS.CHALLENGE_RESPONSE, answer);
  };

  const list: ChallengeList = {
    pushChallenge(challenge) {
      const listed = view.challenges.findIndex((entry) => entry.battleId === challenge.battleId);
      if (listed >= 0) return listed;
      store([{ ...challenge }, ...view.challenges], true);
      list.setTimer(challenge);
      return 0;
    },
    closeChallenge(index, completion = () => undefined) {
      if (index < 0) return;
      const entry = view.challenges[index];
      if (entry) {
        disarm(entry.battleId);
        store(
          view.challenges.filter((_, at) => at !== index),
          true,
        );
      }
      completion();
    },
    closeAll(completion = () => undefined) {
      const refused = view.challenges;
      refused.forEach((entry) => {
        disarm(entry.battleId);
        respond(entry.battleId, false);
      });
      if (refused.length > 0) store([]);
      completion();
    },
    showOpponentScore(score) {
      update({ opponentResult: { ...score } });
      // Every call arms its own timer and none is cancelled: the earliest clears the banner.
      const timer = setTimeout(() => {
        scoreTimers.delete(timer);
        list.closeOpponentScore();
      }, SCORE_BANNER_MS);
      scoreTimers.add(timer);
    },
    closeOpponentScore() {
      if (view.opponentResult) update({ opponentResult: undefined });
    },
    setTimer({ battleId }) {
      disarm(battleId);
      expiries.set(
        battleId,
        setTimeout(() => {
          expiries.delete(battleId);
          if (!view.challenges.some((entry) => entry.battleId === battleId)) return;
          store(view.challenges.filter((entry) => entry.battleId !== battleId));
          respond(battleId, false);
        }, CHALLENGE_EXPIRY_MS),
      );
    },
    reSlideChallenge() {
      update({ slide: view.slide + 1 });
    },
    sendResponse(battleId, accepted, game, contest) {
      respond(battleId, accepted);
      if (!accepted || !game || !contest) return;
      list.closeAll();
      const player = userId();
      connectForChallenge(player, () => enterPrivateBattle(player, { battleId, game, contest }));
    },
    accept() {
      const entry = view.challenges[0];
      if (checking || !entry) return;
      checking = true;
      list.closeChallenge(0);
      validateBalanceForBattle(userId(), entry.contest, (passed) => {
        checking = false;
        if (passed) AppAnalyticsService.trackEvent(EventsConfig.CHALLENGE_ACCEPTED);
        list.sendResponse(entry.battleId, passed, entry.game, entry.contest);
      });
    },
    reject() {
      const entry = view.challenges[0];
      if (!entry) return;
      AppAnalyticsService.trackEvent(EventsConfig.CHALLENGE_REJECTED);
      list.closeChallenge(0);
      list.sendResponse(entry.battleId, false);
    },
    drop() {
      view.challenges.forEach((entry) => disarm(entry.battleId));
      if (view.challenges.length > 0) store([]);
    },
    stop() {
      expiries.forEach((timer) => clearTimeout(timer));
      expiries.clear();
      scoreTimers.forEach((timer) => clearTimeout(timer));
      scoreTimers.clear();
    },
  };
  return list;
}
