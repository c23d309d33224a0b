/*
 * Carries incoming challenges and the opponent's score banner to whichever provider is mounted.
 * The provider registers through `setChallengeInstance`; calls made earlier wait in the shared
 * handle and are replayed in order, so a score shown and then closed arrives in that sequence.
 */
import type { Game } from '../../network/types/games';
import type { BattleResult, ChallengeRequest } from '../../network/types/sockets';
import { createHandle } from './createHandle';

/** An opponent's interim score, for the score banner. */
export interface OpponentScore {
  result: BattleResult['result'];
  /**
   * Partial, so a provider cannot count on any game field being present.
   */
  game: Partial<Game>;
}

export interface ChallengeInstance {
  pushChallenge(challenge: ChallengeRequest): number;
  closeChallenge(index: number, completion?: () => void): void;
  closeAll(completion?: () => void): void;
  showOpponentScore(score: OpponentScore): void;
  closeOpponentScore(): void;
}

const handle = createHandle<ChallengeInstance>();

export const setChallengeInstance = (instance: ChallengeInstance | null | undefined): void => handle.register(instance);

export const Challenge = {
  // Returns the index that `closeChallenge` expects, or undefined when the challenge was queued
  // for lack of a provider.
  pushChallenge: (challenge: ChallengeRequest): number | undefined => handle.forward('pushChallenge', challenge),
  closeChallenge: (index: number, completion?: () => void): void => {
    handle.forward('closeChallenge', index, completion);
  },
  closeAll: (completion?: () => void): void => {
    handle.forward('closeAll', completion);
  },
  showOpponentScore: (score: OpponentScore): void => handle.forward('showOpponentScore', score),
  closeOpponentScore: (): void => handle.forward('closeOpponentScore'),
  resetForTests: (): void => handle.reset(),
};
