import { useCallback, useEffect, useRef, useState } from 'react';
import { getUserGameStats } from '../../../network/api/user';
import { isSuccess } from '../../../network/reply';
import type { Id } from '../../../network/types/common';
import type { UserGameStats } from '../../../network/types/user';
import { withReply, type StatsCounts } from './gameStats';

/** The stats fetch; `loading` holds while any fetch runs, and the counts are the last successful reply's. */
export function useGameStats(userId: Id) {
  const [counts, setCounts] = useState<StatsCounts>({ totalBattlePlayed: 0, totalTournamentPlayed: 0 });
  const [running, setRunning] = useState(0);
  const latestId = useRef(userId);
  latestId.current = userId;

  const getGameStats = useCallback(() => {
    setRunning((count) => count + 1);
    const done = () => setRunning((count) => count - 1);
    getUserGameStats(latestId.current).then((reply) => {
      done();
      if (!isSuccess(reply)) return;
      const data = (reply.result.data ?? undefined) as Partial<UserGameStats> | undefined;
      setCounts((current) => withReply(current, data));
    }, done);
  }, []);

  useEffect(getGameStats, [getGameStats]);

  return { ...counts, loading: running > 0, getGameStats };
}
