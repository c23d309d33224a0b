import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProfileHeader } from '../components/more/ProfileHeader';
import { Text } from '../components/text/Text';
import { Screen } from '../components/wrappers/Screen';
import { ScreenNames, Tabs } from '../constants';
import { useBackPressToExit } from '../navigation/backPress';
import { useDrawnMark } from '../services/helpers/drawnMark';
import { Colors, FontSizes } from '../theme';

interface PlaceholderOptions {
  /** The screen leaves the app on a double back press, as the real one will. */
  exitOnBack?: boolean;
  /** Set on the performance timeline when the placeholder has drawn. */
  drawnMark?: string;
}

// Drawn in the app's own frame: the tab screens with the tab bar, the others with a header that goes back.
function PlaceholderBody() {
  const route = useRoute();
  const routeName = route.name;
  const isTab = Tabs.some((tab) => tab.routeName === routeName);
  const hasProfileBar = routeName === ScreenNames.WAR_ZONE || routeName === ScreenNames.CHAMPIONSHIP_LIST;
  return (
    <Screen showTabBar={isTab} showHeader={!isTab} headerProps={{ title: routeName }}>
      {hasProfileBar ? <ProfileHeader /> : null}
      <View testID={`screen-${routeName}`} style={styles.screen}>
        <Text bold style={styles.title}>
          {routeName}
        </Text>
        <Text testID={`screen-${routeName}-params`} style={styles.params}>
          {JSON.stringify(route.params ?? {})}
        </Text>
      </View>
    </Screen>
  );
}

function ExitOnBackBody() {
  useBackPressToExit();
  return <PlaceholderBody />;
}

/** Stands in for a screen that is not built yet, so that its route can be reached and checked. */
export function routePlaceholder(screenName: string, options: PlaceholderOptions = {}): ComponentType {
  const Body = options.exitOnBack ? ExitOnBackBody : PlaceholderBody;
  const mark = options.drawnMark ?? '';
  function Placeholder() {
    useDrawnMark(mark, mark !== '');
    return <Body />;
  }
  Placeholder.displayName = screenName;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.WHITE, fontSize: FontSizes.LARGER, marginBottom: 12 },
  params: { color: Colors.GREY, fontSize: FontSizes.NORMAL, textAlign: 'center' },
});
