import { useCallback, useEffect, useRef, useState } from 'react';
import { getGameContests } from '../../../network/api';
import { readGameContests } from '../../../network/readers';
import { isSuccess } from '../../../network/reply';
import type { Id } from '../../../network/types/common';
import type { GameContest } from '../../../network/types/games';

export interface GameContestsLoad {
  loading: boolean;
  gameContests: GameContest[];
  /** Fetches the contests of a game for the opponent's app; `loaded` runs when they are in. */
  load(gameId: Id, loaded: () => void): void;
}

/**
 * The selected game's contests that a challenge can be played in. Only the latest request's answer is taken: contests of a
 * game the player has already left never show under the next one's name.
 */
export function useGameContests(version: string | undefined): GameContestsLoad {
  const [loading, setLoading] = useState(false);
  const [gameContests, setGameContests] = useState<GameContest[]>([]);
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current = Number.NaN;
    },
    [],
  );

  const load = useCallback(
    (gameId: Id, loaded: () => void) => {
      latest.current += 1;
      const request = latest.current;
      const current = () => request === latest.current;
      setLoading(true);
      getGameContests(gameId, version)
        .then((reply) => {
          if (!current()) return;
          setLoading(false);
          if (!isSuccess(reply)) return;
          // A tournament is no one-to-one battle: the server would refuse its challenge without a word.
          setGameContests(readGameContests(reply.result.data).filter((contest) => !contest.isTournament));
          loaded();
        })
        // A refusal (a maintenance break about to start among them) keeps the list and the choice.
        .catch(() => {
          if (current()) setLoading(false);
        });
    },
    [version],
  );
  return { loading, gameContests, load };
}
