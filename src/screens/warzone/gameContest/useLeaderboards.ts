import { useCallback, useRef, useState } from 'react';
import { getGameContestScores, getGameContestWarriors } from '../../../network/api';
import { readLeaderboardEntries } from '../../../network/readers';
import { isSuccess } from '../../../network/reply';
import type { Id, Reply } from '../../../network/types/common';
import type { LeaderboardEntry } from '../../../network/types/games';

/** A contest's cash winners and highest scores; loading from the first request until the last has ended. */
export function useLeaderboards(alive: { current: boolean }) {
  const [warriors, setWarriors] = useState<LeaderboardEntry[]>([]);
  const [topScorers, setTopScorers] = useState<LeaderboardEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const running = useRef(0);

  const request = useCallback(
    (call: Promise<Reply<LeaderboardEntry[]>>, store: (rows: LeaderboardEntry[]) => void) => {
      running.current += 1;
      setLoading(true);
      call
        .then((reply) => {
          if (alive.current && isSuccess(reply)) store(readLeaderboardEntries(reply.result.data));
        })
        .catch(() => undefined)
        .finally(() => {
          running.current -= 1;
          if (alive.current && running.current === 0) setLoading(false);
        });
    },
    [alive],
  );

  const load = useCallback(
    (gameId: Id, contestId: Id) => {
      request(getGameContestWarriors(gameId, contestId), setWarriors);
      request(getGameContestScores(gameId, contestId), setTopScorers);
    },
    [request],
  );

  return { warriors, topScorers, loading, load };
}
