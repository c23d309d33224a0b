/*
 * Fills the open profile sheet: two tabs on Android, the stats alone on iPhones. The selected
 * index belongs to the parent; a tab press starts a fade and reports the new index upwards, and
 * the tab view changes when that index comes back as a prop. The stats tab adds the most played
 * games through `renderExtra`, so they share its fetch.
 */
import { LayoutAnimation, useWindowDimensions, View } from 'react-native';
import { TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';
import { ImageIcons } from '../../../Assets';
import { CustomTabView, type PictureRoute } from '../../../components/more/CustomTabView';
import { IOS_APP } from '../../../constants/flags';
import { strings } from '../../../i18n';
import type { Id } from '../../../network/types/common';
import { GameHistoryTabs } from '../../warzone/history/GameHistoryTabs';
import { GameStatsTab } from '../profileHome/GameStatsTab';
import { MostPlayedGames } from './MostPlayedGames';
import { styles } from './styles';

/**
 * Narrows the route keys to the two that `renderScene` tells apart; a new tab needs its key here,
 * an entry in `sheetRoutes` and a scene.
 */
type SheetRoute = Route & { key: 'gameStats' | 'gameHistory' };

// The pill bar draws the routes' pictures; the tab view types a route's icon as a text.
const sheetRoutes = () =>
  [
    { key: 'gameStats', title: strings('warZone.tabProfile.details'), icon: ImageIcons.tabDetails, activeIcon: ImageIcons.tabDetailsActive },
    { key: 'gameHistory', title: strings('warZone.tabProfile.game-history'), icon: ImageIcons.castle, activeIcon: ImageIcons.castleActive },
  ] satisfies PictureRoute[] as unknown as SheetRoute[];

/**
 * Views that appear, change or leave all fade linearly over 200 ms.
 */
const TAB_FADE = {
  duration: 200,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

interface StatsProps {
  userId: Id;
  totalCashWon: number | undefined;
}

/** The profile's stats with, on Android, the most played games. */
export function SheetGameStatsTab({ userId, totalCashWon }: StatsProps) {
  // With `renderExtra` undefined the stats tab also leaves out the space above the extra card.
  return (
    <GameStatsTab
      userId={userId}
      totalCashWon={totalCashWon}
      renderExtra={IOS_APP ? undefined : (stats) => <MostPlayedGames stats={stats} />}
    />
  );
}

interface SheetTabsProps extends StatsProps {
  index: number;
  onIndexChange: (index: number) => void;
}

/** The open sheet's tabs; iPhones have the stats alone, without a tab bar. */
export function SheetTabs({ index, onIndexChange, userId, totalCashWon }: SheetTabsProps) {
  const { width } = useWindowDimensions();
  // Returns only after the window hook has run, so the hook order stays the same on every
  // platform.
  if (IOS_APP) {
    return (
      <View style={styles.tabs}>
        <SheetGameStatsTab userId={userId} totalCashWon={totalCashWon} />
      </View>
    );
  }
  // Any key other than `gameStats` draws the history, so a third route would land there unless it
  // gets a branch.
  const renderScene = ({ route }: SceneRendererProps & { route: SheetRoute }) =>
    route.key === 'gameStats' ? <SheetGameStatsTab userId={userId} totalCashWon={totalCashWon} /> : <GameHistoryTabs />;
  // `lazy` puts off building the history until its tab is first opened. Swiping is off, which
  // leaves the tab bar to change tabs. The routes are rebuilt on each render, so their titles are
  // looked up anew.
  return (
    <TabView<SheetRoute>
      lazy
      swipeEnabled={false}
      style={styles.tabs}
      navigationState={{ index, routes: sheetRoutes() }}
      onIndexChange={(next) => {
        // Must come before the index changes: `configureNext` animates only the next layout pass,
        // the one that the new index brings about.
        LayoutAnimation.configureNext(TAB_FADE);
        onIndexChange(next);
      }}
      renderScene={renderScene}
      renderTabBar={(props) => <CustomTabView {...props} />}
      initialLayout={{ width }}
    />
  );
}
