/*
 * Draws a titled, sideways-scrolling row of up to four game cards. The games come from the store
 * and a memoised random pick chooses among them. Each tile then requests its own picture and opens
 * that game's contests on a tap.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Space, TitleWithArrow } from '../../../components';
import { ScreenNames } from '../../../constants';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { Game } from '../../../network/types/games';
import { fetchImages } from '../../../services/helpers';
import type { RootState } from '../../../state/reducers';
import { trendingPick } from './gridEntries';
import { TrendingGameCard } from './TrendingGameCard';

function TrendingTile({ game }: { game: Game }) {
  // Keyed on the thumbnail address, so a re-render with the same picture requests nothing again.
  // The promise is not awaited: the card is drawn at once.
  useEffect(() => {
    void fetchImages([game.thumbnail]);
  }, [game.thumbnail]);
  return (
    <TrendingGameCard
      thumbnail={game.thumbnail}
      totalGamesPlayed={game.totalGamesPlayed}
      totalCashWon={game.totalCashWon}
      totalBattlePointsWon={game.totalBattlePointsWon}
      onPress={() => NavigationService.navigate(ScreenNames.GAME_CONTESTS, { game })}
      testID={`trending-game-${game.id}`}
    />
  );
}

/** Four games at random, picked again with each new games list. */
export function TrendingGamesList() {
  const games = useSelector((state: RootState) => state.common.games);
  // The pick is random, so without the memo an unrelated re-render could swap the cards while the
  // user is looking at them.
  const picked = useMemo(() => trendingPick(games), [games]);
  return (
    <View testID="trending-games">
      <Space />
      <TitleWithArrow title={strings('warZone.warZoneHome.trending-games')} />
      <Space />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {picked.map((game) => (
          <TrendingTile key={String(game.id)} game={game} />
        ))}
      </ScrollView>
    </View>
  );
}
