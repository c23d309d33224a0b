import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Id } from '../../../network/types/common';
import { loadOnce } from '../../../services/helpers/loadOnce';
import { useLoadedModule } from '../../../services/helpers/useLoadedModule';
import { ChallengeListContest } from './challengeListContext';
import { createChallengeList, type ChallengeList, type ChallengeListView } from './challengeList';

export interface ChallengeProviderProps {
  userId: Id;
  children?: React.ReactNode;
}

// The banners and their pictures are fetched with the first challenge or score, not at start.
const banners = loadOnce(() => import('./ChallengeBanners'));

/** The app-wide overlay for incoming challenges and an opponent's interim score. */
export const ChallengeProviderView = forwardRef<ChallengeList, ChallengeProviderProps>(function ChallengeProviderView(
  { userId, children },
  ref,
) {
  const player = useRef(userId);
  const [view, setView] = useState<ChallengeListView>({ challenges: [], slide: 0 });
  const [list] = useState(() => createChallengeList({ userId: () => player.current, changed: setView }));
  useImperativeHandle(ref, () => list, [list]);
  useEffect(() => () => list.stop(), [list]);
  useEffect(() => {
    // A challenge to the player who signed out is nobody's to accept.
    if (player.current !== userId) list.drop();
    player.current = userId;
  }, [list, userId]);

  const showing = view.challenges.length > 0 || view.opponentResult !== undefined;
  const Banners = useLoadedModule(banners, showing)?.ChallengeBanners;
  return (
    <ChallengeListContest.Provider value={list}>
      <View style={styles.fill}>
        {children}
        {showing && Banners ? (
          <Banners
            challenge={view.challenges[0]}
            slide={view.slide}
            opponentResult={view.opponentResult}
            onAccept={list.accept}
            onReject={list.reject}
          />
        ) : null}
      </View>
    </ChallengeListContest.Provider>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
