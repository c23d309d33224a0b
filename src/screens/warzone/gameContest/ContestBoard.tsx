import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Colors } from '../../../theme';
import { WarriorsBoard } from '../components/WarriorsBoard';
import { styles } from './styles';
import type { BoardsStore } from './useLeaderboards';

export interface ContestBoardProps {
  boards: BoardsStore;
  /** The highest scores; else the cash winners. */
  scores: boolean;
  isToken: boolean;
}

/**
 * One tab of the contest's boards, sized while it waits so that its first draw fills it and
 * no more; the tab view's own redraws (its layout, a tab change) leave it as it is.
 */
export const ContestBoard = memo(function ContestBoard({ boards, scores, isToken }: ContestBoardProps) {
  const [{ warriors, topScorers, loading }, setBoards] = useState(boards.get);
  // A reply is drawn in a task of its own, after the reply's own work has ended.
  useEffect(() => {
    setBoards(boards.get());
    return boards.subscribe(() => setBoards(boards.get()));
  }, [boards]);
  const [height, setHeight] = useState<number | undefined>(undefined);
  return (
    <View style={styles.board} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      {loading ? (
        <ActivityIndicator testID="contest-board-spinner" color={Colors.WHITE} style={styles.spinner} />
      ) : (
        <WarriorsBoard
          warriors={scores ? topScorers : warriors}
          isScore={scores}
          isToken={scores || isToken}
          visibleHeight={height}
        />
      )}
    </View>
  );
});
