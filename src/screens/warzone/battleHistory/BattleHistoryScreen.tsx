/*
 * Shows one game's details above the tabs of its battle history, taking the game from the route's
 * parameters.
 */
import { View } from 'react-native';
import { Screen } from '../../../components/wrappers/Screen';
import { useAppRoute } from '../../../navigation/useAppRoute';
import { GameInfo } from '../components/GameInfo';
import { GameHistoryTabs } from '../history/GameHistoryTabs';
import { styles } from './styles';

export function BattleHistory() {
  const { params } = useAppRoute<'BattleHistory'>();
  // The route may carry no game; every field then passes on as undefined. An empty picture address
  // is dropped as well, so no image source is built around an empty string.
  const game = params?.game;
  return (
    <Screen disableSafeArea noContainerPadding testID="screen-BattleHistory">
      <GameInfo
        banner={game?.banner ? { uri: game.banner } : undefined}
        thumbnail={game?.thumbnail ? { uri: game.thumbnail } : undefined}
        title={game?.name}
        description={game?.description}
      />
      <View style={styles.fill}>
        <GameHistoryTabs game={game} />
      </View>
    </Screen>
  );
}
