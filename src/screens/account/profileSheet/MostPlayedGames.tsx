/*
 * Draws the player's games as a horizontal strip under a fixed title, each tile leading to that
 * game's contests. The stats are passed in from the tab that fetched them, so this card makes no
 * request and follows that tab's loading state. The title stays in place while the part below
 * switches between shimmer, empty notice and list.
 */
import { FlatList, Image, View } from 'react-native';
import { ImageIcons, Images } from '../../../Assets';
import { ButtonNativeFeedback, ImageIcon, Space, Text } from '../../../components';
import { EmptyList } from '../../../components/more/EmptyList';
import { GameStatsShimmer } from '../../../components/shimmers/GameStatsShimmer';
import { GradientCard } from '../../../components/wrappers/GradientCard';
import { ScreenNames } from '../../../constants';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { GameStatsEntry } from '../../../network/types/user';
import { Colors, IconSizes } from '../../../theme';
import type { GameStatsState } from '../profileHome/GameStatsTab';
import { styles } from './styles';

/**
 * The id is turned into text for the contests route, so a game with id 7 opens with `gameId: '7'`.
 * Counts missing from an entry show as 0.
 */
function GameTile({ game }: { game: GameStatsEntry }) {
  return (
    <ButtonNativeFeedback
      style={styles.gameTile}
      onPress={() => NavigationService.navigate(ScreenNames.GAME_CONTESTS, { gameId: String(game.id) })}
      testID={`most-played-${game.id}`}
    >
      <Image source={{ uri: game.thumbnail }} style={styles.gamePicture} resizeMode="contain" />
      <Space small />
      <View style={styles.gameCounts}>
        <View style={styles.gameCount}>
          <ImageIcon source={ImageIcons.spearBlue} size={IconSizes.SMALL} />
          <Text small> {game.totalBattlePlayed ?? 0}</Text>
        </View>
        <View style={styles.gameCount}>
          <ImageIcon source={ImageIcons.trophyYellow} size={IconSizes.SMALL} />
          <Text small> {game.totalTournamentPlayed ?? 0}</Text>
        </View>
      </View>
    </ButtonNativeFeedback>
  );
}

function Games({ stats }: { stats: GameStatsState }) {
  // Until a reply has come the list is not known to be empty.
  if (stats.loading || !stats.replied) return <GameStatsShimmer />;
  // Tested only after the loading check, because the hook starts with an empty list and would
  // otherwise announce no games before the first answer.
  if (stats.gamesList.length === 0) {
    return <EmptyList small light image={Images.noGamesPlayed} description="Games not played yet!" style={styles.emptyGames} />;
  }
  // Tiles are keyed by name, with the id used only when the name is null or undefined, so names
  // must be unique within the list. They appear in the order of `gamesList`; no sorting happens
  // here.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={stats.gamesList}
      keyExtractor={(game) => game.name ?? String(game.id)}
      renderItem={({ item }) => <GameTile game={item} />}
      ItemSeparatorComponent={() => <Space horizontal />}
      contentContainerStyle={styles.mostPlayedList}
      testID="most-played-list"
    />
  );
}

/** The games the player has played most, each opening its contests. */
export function MostPlayedGames({ stats }: { stats: GameStatsState }) {
  // `noContainerPadding` is set on the card, so the title and the strip carry their own spacing
  // through their styles.
  return (
    <GradientCard color={Colors.LIGHT_NAVY_BLUE} noContainerPadding testID="most-played-games">
      <Text light bold style={styles.mostPlayedTitle}>
        {strings('warZone.tabProfile.most-played-games')}
      </Text>
      <Games stats={stats} />
    </GradientCard>
  );
}
