/*
 * Shows two tabs under a header: one for sharing the referral code, one listing the friends who
 * used it. The selected index is state of this component, and the tab view reports changes back
 * through its setter. The code and the bonus only pass through here to the tabs.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { CustomTabBar } from '../../../components/more/CustomTabBar';
import { Screen } from '../../../components/wrappers/Screen';
import { strings } from '../../../i18n';
import type { CurrencyAmount } from '../../../network/types/common';
import { ReferFriendsTab } from './ReferFriendsTab';
import { ReferredFriendsTab } from './ReferredFriendsTab';
import { styles } from './styles';

export interface ReferAndEarnProps {
  /**
   * Both values may be undefined: the share tab then disables its buttons, and without a code the
   * friends tab requests nothing.
   */
  referralCode: string | undefined;
  referBonus: CurrencyAmount | undefined;
}

type TabRoute = { key: 'referFriends' | 'referredFriends'; title: string };

/**
 * Built once outside the component, so the array keeps its identity between renders.
 */
const ROUTES: TabRoute[] = [
  { key: 'referFriends', title: 'Refer Friends' },
  { key: 'referredFriends', title: 'Referred Friends' },
];

export function ReferAndEarn({ referralCode, referBonus }: ReferAndEarnProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key === 'referFriends' ? (
      <ReferFriendsTab referralCode={referralCode} referBonus={referBonus} />
    ) : (
      <ReferredFriendsTab referralCode={referralCode} />
    );

  // With lazy set, the friends tab mounts when it is first opened, and its first request waits
  // until then.
  return (
    <Screen showHeader noContainerPadding headerProps={{ title: strings('wallet.referAndEarn.refer-friends') }} testID="screen-ReferAndEarn">
      <TabView
        lazy
        style={styles.fill}
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={(props) => <CustomTabBar {...props} />}
        onIndexChange={setIndex}
        initialLayout={{ width }}
      />
    </Screen>
  );
}
