/*
 * Draws the app's bottom tabs from the `Tabs` table on a gradient. The store supplies the number
 * of chats with unread messages, the surrounding route tells which tab is selected, and the safe
 * area gives the padding below. A press goes out through `NavigationService`, and the bar keeps no
 * selection of its own.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { NavigationService } from '../../navigation/NavigationService';
import { Tabs } from '../../constants';
import type { RootState } from '../../state/reducers';
import type { UserChats } from '../../state/reducers/userReducer';
import { GradientColors, UIConstants } from '../../theme';
import { gradientStops } from '../gradient';
import { TabItem } from '../more/TabItem';

/** Conversations, not messages: a chat counts once whatever its number of unread messages. */
export function countUnreadChats(userChats: UserChats | undefined): number {
  // Missing user chats or a missing `chats` map count as zero, and an empty entry is skipped.
  // Chats with 4, 0 and 2 unread messages give 2.
  return Object.values(userChats?.chats ?? {}).filter((chat) => Boolean(chat?.unreadMessages)).length;
}

export function BottomTabBar() {
  // The selector returns a plain number, so `useSelector` renders the bar again only when the
  // count changes, not at each change to the chats.
  const unreadCount = useSelector((state: RootState) => countUnreadChats(state.user.userChats));
  const unread = unreadCount > 0;
  // Drawn outside a screen (no route) the bar marks no tab.
  const currentRoute = useContext(NavigationRouteContext)?.name;
  // Reading the context directly allows for a missing provider, where the inset becomes 0; the
  // library's own hook would throw there.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <LinearGradient
      testID="bottom-tab-bar"
      colors={gradientStops(GradientColors.TAB_BAR)}
      style={[styles.bar, { paddingBottom: bottomInset }]}
    >
      {Tabs.map((tab) => {
        // Only tabs flagged `hasDot` show the mark. With 2 unread chats a flagged tab gets the dot
        // and 2, while the others get no dot and 0.
        const dot = Boolean(tab.hasDot) && unread;
        return (
          <TabItem
            key={tab.title}
            testID={`tab-${tab.routeName}`}
            title={tab.title}
            dot={dot}
            unreadCount={dot ? unreadCount : 0}
            iconImage={tab.iconImage}
            activeIconImage={tab.activeIconImage}
            iconName={tab.iconName}
            selected={tab.routeName === currentRoute}
            onPress={() => NavigationService.navigate(tab.routeName)}
          />
        );
      })}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderTopLeftRadius: UIConstants.BASE_RADIUS,
    borderTopRightRadius: UIConstants.BASE_RADIUS,
  },
});
