import { useCallback, useEffect, useRef, useState } from 'react';
import { getUserGameStats } from '../../../network/api/user';
import { readGameStats } from '../../../network/readers';
import { isSuccess } from '../../../network/reply';
import type { Id } from '../../../network/types/common';
import { withReply, type GameStats } from './gameStats';

/**
 * The stats fetch; `loading` holds while any fetch runs, the figures are the last successful
 * reply's, and `replied` tells an empty games list from one not fetched yet.
 */
export function useGameStats(userId: Id) {
  const [stats, setStats] = useState<GameStats>({ totalBattlePlayed: 0, totalTournamentPlayed: 0, gamesList: [] });
  const [running, setRunning] = useState(0);
  const [replied, setReplied] = useState(false);
  const latestId = useRef(userId);
  latestId.current = userId;

  const getGameStats = useCallback(() => {
    setRunning((count) => count + 1);
    const done = () => {
      setRunning((count) => count - 1);
      setReplied(true);
    };
    getUserGameStats(latestId.current).then((reply) => {
      done();
      if (!isSuccess(reply)) return;
      setStats((current) => withReply(current, readGameStats(reply.result.data)));
    }, done);
  }, []);

  useEffect(getGameStats, [getGameStats]);

  return { ...stats, loading: running > 0, replied, getGameStats };
}
