import type { BattleResult, ChallengeRequest } from '../../network/types/sockets';
import { createHandle } from './createHandle';

export interface ChallengeInstance {
  pushChallenge(challenge: ChallengeRequest): number;
  closeChallenge(index: number, completion?: () => void): void;
  closeAll(completion?: () => void): void;
  showOpponentScore(result: BattleResult): void;
  closeOpponentScore(): void;
}

const handle = createHandle<ChallengeInstance>();

export const setChallengeInstance = (instance: ChallengeInstance | null | undefined): void => handle.register(instance);

export const Challenge = {
  pushChallenge: (challenge: ChallengeRequest): number | undefined => handle.forward('pushChallenge', challenge),
  closeChallenge: (index: number, completion?: () => void): void => {
    handle.forward('closeChallenge', index, completion);
  },
  closeAll: (completion?: () => void): void => {
    handle.forward('closeAll', completion);
  },
  showOpponentScore: (result: BattleResult): void => handle.forward('showOpponentScore', result),
  closeOpponentScore: (): void => handle.forward('closeOpponentScore'),
  resetForTests: (): void => handle.reset(),
};
