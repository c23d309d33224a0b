/*
 * Builds a label renderer for each route and hands the set to the library's tab bar along with
 * this bar's own look. The caller's per-route options are merged in by route key, and its bar and
 * tab styles are laid over the defaults.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { TabBar, type Route, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';
import { Colors, FontSizes, Metrics, UIConstants } from '../../theme';
import { Text } from '../text/Text';

export type CustomTabBarProps<T extends Route> = TabBarProps<T> & { labelStyle?: StyleProp<TextStyle> };

/** The text tab bar with an underline, handed to a tab view as its tab bar. */
export function CustomTabBar<T extends Route>({ tabStyle, labelStyle, style, options, ...tabBarProps }: CustomTabBarProps<T>) {
  // The caller's options are spread last, so a `label` given for a route replaces the one built
  // here, while other options are added beside it.
  const labels: Record<string, TabDescriptor<T>> = Object.fromEntries(
    tabBarProps.navigationState.routes.map((route) => [
      route.key,
      {
        // `labelStyle` comes after the focus colour: a colour set there applies to focused and
        // resting tabs alike.
        label: ({ focused }) => (
          <Text bold poppins style={[styles.label, focused && styles.focused, labelStyle]}>
            {route.title}
          </Text>
        ),
        ...options?.[route.key],
      },
    ]),
  );
  // Props after the spread win, so an `indicatorStyle` from the caller has no effect.
  return (
    <TabBar<T>
      {...tabBarProps}
      options={labels}
      style={[styles.bar, style]}
      tabStyle={[styles.tab, tabStyle]}
      indicatorStyle={styles.indicator}
    />
  );
}

/**
 * An automatic width sizes each tab to its label instead of sharing the bar equally.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.CLEAR, marginHorizontal: Metrics.DOUBLE_MARGIN, elevation: 0, shadowOpacity: 0 },
  tab: {
    width: 'auto',
    padding: Metrics.SMALL_MARGIN / 2,
    height: UIConstants.TAB_HEIGHT,
    marginHorizontal: Metrics.SMALL_MARGIN,
  },
  indicator: { backgroundColor: Colors.LIGHT_GREENISH_BLUE },
  label: { fontSize: FontSizes.SMALL, color: Colors.WHITE },
  focused: { color: Colors.LIGHT_GREENISH_BLUE },
});
