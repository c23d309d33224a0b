/*
 * Lays out the tiles of the games grid and preloads their pictures. The remote configuration and
 * the store's games are joined by gridEntries into one list, and each entry becomes a GridTile
 * that wires a GameCard to openGridEntry. The platform decides between a sideways row and a
 * wrapping grid.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { IOS_APP, STORE_APP } from '../../../constants/flags';
import { fetchImages } from '../../../services/helpers';
import type { RootState } from '../../../state/reducers';
import { Metrics } from '../../../theme';
import { GameCard } from './GameCard';
import { gridEntries, isOutsideGame, type GridEntry } from './gridEntries';
import { openGridEntry } from './gridTaps';
import { columnMargin } from './tileNumbers';

/**
 * Goes beyond what the tile draws: the how-to-play pictures, or the icon and banner, are requested
 * along with the thumbnail.
 */
const picturesOf = (entry: GridEntry): string[] =>
  isOutsideGame(entry) ? [entry.thumbnail, ...entry.howToPlay] : [entry.thumbnail, entry.icon, entry.banner];

function GridTile({ entry, index, howToPlaySeen }: { entry: GridEntry; index: number; howToPlaySeen: RootState['common']['howToPlaySeen'] }) {
  // Runs again only when the entry object is replaced; the tile does not wait for the pictures.
  useEffect(() => {
    void fetchImages(picturesOf(entry));
  }, [entry]);
  return (
    <GameCard
      game={entry}
      showBattlePoints={STORE_APP && !isOutsideGame(entry)}
      marginStyle={IOS_APP ? undefined : columnMargin(index)}
      onPress={() => openGridEntry(entry, howToPlaySeen)}
    />
  );
}

/** The games grid: the switched-on outside games, then the War Zone's own games. */
export function GameList() {
  const externalGames = useSelector((state: RootState) => state.common.remoteConfig?.externalGames);
  const games = useSelector((state: RootState) => state.common.games);
  const howToPlaySeen = useSelector((state: RootState) => state.common.howToPlaySeen);
  const entries = gridEntries(externalGames, games);
  // The index counts through the joined list, so column margins follow the position in the whole
  // grid.
  const tiles = entries.map((entry, index) => <GridTile key={String(entry.id)} entry={entry} index={index} howToPlaySeen={howToPlaySeen} />);
  // The row spaces its tiles with a gap, which is why GridTile gives no column margin on iOS.
  if (IOS_APP) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.insets, styles.row]} testID="game-list">
        {tiles}
      </ScrollView>
    );
  }
  return (
    <View style={[styles.insets, styles.grid]} testID="game-list">
      {tiles}
    </View>
  );
}

const styles = StyleSheet.create({
  insets: { paddingHorizontal: Metrics.MEDIUM_MARGIN, paddingTop: Metrics.DOUBLE_MARGIN },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { gap: Metrics.MEDIUM_MARGIN },
});
