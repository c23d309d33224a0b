import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { Text } from '../../../components';
import { preloadIconFamily } from '../../../components/icons/CustomIcon';
import { ProfileHeader } from '../../../components/more/ProfileHeader';
import { WarZoneShimmer } from '../../../components/shimmers/WarZoneShimmer';
import { Screen } from '../../../components/wrappers/Screen';
import { APP_SOCKET_EVENTS } from '../../../constants/events';
import { IOS_APP } from '../../../constants/flags';
import { strings } from '../../../i18n';
import { useBackPressToExit } from '../../../navigation/backPress';
import { AppSocket } from '../../../network/sockets/AppSocket';
import { useDrawnMark } from '../../../services/helpers/drawnMark';
import { FeatureChipList } from '../featureCards/FeatureChipList';
import { FestivalCard, GameList, TournamentRow, TrendingGamesList, YoutubeStreamList } from '../homeRows';
import { styles } from './styles';
import { useHomeMount, type HomeMountProps } from './useHomeMount';

export interface WarZoneHomeProps extends HomeMountProps {
  loadingGames: boolean;
  isFocused: boolean;
}

export const HOME_COMPLETE_MARK = 'home-complete';

function footerText(): string {
  return `${strings('warZone.warZoneHome.play')} . ${strings('warZone.warZoneHome.win')} . ${strings('warZone.warZoneHome.become-warrior')}`;
}

function HomeRows({ isFocused }: { isFocused: boolean }) {
  // The first row drawn with the loaded lists completes the home.
  useDrawnMark(HOME_COMPLETE_MARK);
  return (
    <>
      <View style={styles.block}>
        <FestivalCard />
        <TournamentRow />
        {IOS_APP ? null : (
          <>
            <TrendingGamesList />
            <YoutubeStreamList isFocused={isFocused} />
          </>
        )}
      </View>
      {IOS_APP ? (
        <View style={styles.block}>
          <YoutubeStreamList isFocused={isFocused} />
        </View>
      ) : null}
      <View style={styles.chips}>
        <FeatureChipList />
        <GameList />
      </View>
      <Text bold style={styles.footer} testID="home-footer">
        {footerText()}
      </Text>
    </>
  );
}

/** The War Zone home: the featured rows, the chips and the games, under the profile bar. */
export function WarZoneHome(props: WarZoneHomeProps) {
  const { loadingGames, isFocused, gameLoading, syncGames } = props;
  // Set from asking for the games until the store next says they are loaded.
  const loadingMark = useRef(false);
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    loadingMark.current = loadingGames;
  }, [loadingGames]);

  const askForGames = useCallback(() => {
    loadingMark.current = true;
    setAsked(true);
    gameLoading(true);
    syncGames();
  }, [gameLoading, syncGames]);

  useBackPressToExit();
  useHomeMount(props, askForGames);
  // The rows draw their glyphs from the default family: its code and font come while the lists load.
  useEffect(() => preloadIconFamily(), []);

  const onRefresh = () => {
    if (loadingMark.current) return;
    askForGames();
    AppSocket.emitEvent(APP_SOCKET_EVENTS.GET_ONLINE_USERS);
  };

  // Until the first request is out the stored lists are stale: the placeholder shows instead.
  const loading = loadingGames || !asked;
  return (
    <Screen showTabBar noContainerPadding testID="screen-WarZone">
      <ProfileHeader />
      {loading ? (
        <WarZoneShimmer />
      ) : (
        <ScrollView
          style={styles.page}
          showsVerticalScrollIndicator={false}
          testID="home-scroll"
          refreshControl={<RefreshControl refreshing={false} enabled={!loading} onRefresh={onRefresh} />}
        >
          <HomeRows isFocused={isFocused} />
        </ScrollView>
      )}
    </Screen>
  );
}
