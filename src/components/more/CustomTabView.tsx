import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { TabBar, type Route, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';
import { Colors, FontSizes, IconSizes, UIConstants } from '../../theme';
import { Space } from '../text/Space';
import { Text } from '../text/Text';

/** The tab view types a route's icon as a text; the routes of this bar carry pictures there. */
export type PictureRoute = Omit<Route, 'icon'> & { icon?: ImageSourcePropType; activeIcon?: ImageSourcePropType };

function PillLabel({ route: tab, focused }: { route: Route; focused: boolean }) {
  const route = tab as unknown as PictureRoute;
  return (
    <View style={[styles.pill, focused && styles.focusedPill]}>
      {route.icon ? (
        <>
          <Image source={focused ? (route.activeIcon ?? route.icon) : route.icon} resizeMode="contain" style={styles.icon} />
          <Space horizontal />
        </>
      ) : null}
      <Text bold poppins style={[styles.title, focused && styles.focusedTitle]}>
        {route.title}
      </Text>
    </View>
  );
}

/** The pill tab bar with pictures, handed to a tab view as its tab bar; its look replaces the caller's. */
export function CustomTabView<T extends Route>(tabBarProps: TabBarProps<T>) {
  const pills: Record<string, TabDescriptor<T>> = Object.fromEntries(
    tabBarProps.navigationState.routes.map((route) => [
      route.key,
      { label: ({ focused }) => <PillLabel route={route} focused={focused} /> },
    ]),
  );
  return (
    <TabBar<T>
      {...tabBarProps}
      options={pills}
      style={styles.bar}
      tabStyle={styles.tab}
      indicatorStyle={styles.hidden}
      pressColor={Colors.CLEAR}
    />
  );
}

// Measured once, when the styles are built: two pills of 43% fill a bar of 90%.
const screenWidth = Dimensions.get('window').width;

const styles = StyleSheet.create({
  bar: {
    width: 0.9 * screenWidth,
    height: 50,
    alignSelf: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.LIGHT_NAVY_BLUE,
    borderRadius: UIConstants.BASE_RADIUS,
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: { padding: 0, margin: 0, minHeight: 0 },
  hidden: { backgroundColor: Colors.CLEAR },
  pill: {
    width: 0.43 * screenWidth,
    height: 45,
    borderRadius: UIConstants.BASE_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedPill: { backgroundColor: Colors.BACKGROUND_BLUE },
  icon: { width: IconSizes.SMALL, height: IconSizes.SMALL },
  title: { fontSize: FontSizes.NORMAL, color: Colors.WHITE },
  focusedTitle: { color: Colors.LIGHT_GREENISH_BLUE },
});
