import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type { ChallengeInstance } from '../../../services/handles/Challenge';
import type { ChallengeRequest } from '../../../network/types/sockets';

const CHALLENGE_EXPIRY_MS = 15000;

interface Props {
  children?: React.ReactNode;
}

// Holds the incoming challenges, newest first; the War Zone draws them.
export const ChallengeProvider = forwardRef<ChallengeInstance, Props>(function ChallengeProvider({ children }, ref) {
  const [, setChallenges] = useState<ChallengeRequest[]>([]);
  const list = useRef<ChallengeRequest[]>([]);
  const expiries = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  const update = (next: ChallengeRequest[]) => {
    list.current = next;
    setChallenges(next);
  };
  const remove = (battleId: string) => {
    const timer = expiries.current.get(battleId);
    if (timer) clearTimeout(timer);
    expiries.current.delete(battleId);
    update(list.current.filter((entry) => entry.battleId !== battleId));
  };

  useImperativeHandle(ref, () => ({
    pushChallenge(challenge) {
      if (!list.current.some((entry) => entry.battleId === challenge.battleId)) {
        update([{ ...challenge }, ...list.current]);
        expiries.current.set(
          challenge.battleId,
          setTimeout(() => remove(challenge.battleId), CHALLENGE_EXPIRY_MS),
        );
      }
      return list.current.length - 1;
    },
    closeChallenge(index, completion) {
      if (index < 0) return;
      const entry = list.current[index];
      if (entry) remove(entry.battleId);
      completion?.();
    },
    closeAll(completion) {
      list.current.forEach((entry) => remove(entry.battleId));
      completion?.();
    },
    showOpponentScore() {},
    closeOpponentScore() {},
  }));

  return <View style={{ flex: 1 }}>{children}</View>;
});
