import { View } from 'react-native';
import { Screen } from '../../../components/wrappers/Screen';
import { useAppRoute } from '../../../navigation/useAppRoute';
import { GameHistoryTabs } from '../history/GameHistoryTabs';
import { styles } from './styles';

export function BattleHistory() {
  const { params } = useAppRoute<'BattleHistory'>();
  const game = params?.game;
  return (
    <Screen
      disableSafeArea
      noContainerPadding
      showHeader
      headerProps={{ title: game?.name ?? '' }}
      testID="screen-BattleHistory"
    >
      <View style={styles.fill}>
        <GameHistoryTabs game={game} />
      </View>
    </Screen>
  );
}
