import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBackPressToExit } from '../navigation/backPress';

interface PlaceholderOptions {
  /** The screen leaves the app on a double back press, as the real one will. */
  exitOnBack?: boolean;
}

function PlaceholderBody() {
  const route = useRoute();
  const routeName = route.name;
  return (
    <View testID={`screen-${routeName}`} style={styles.screen}>
      <Text style={styles.title}>{routeName}</Text>
      <Text testID={`screen-${routeName}-params`} style={styles.params}>
        {JSON.stringify(route.params ?? {})}
      </Text>
    </View>
  );
}

function ExitOnBackBody() {
  useBackPressToExit();
  return <PlaceholderBody />;
}

/** Stands in for a screen that is not built yet, so that its route can be reached and checked. */
export function routePlaceholder(screenName: string, options: PlaceholderOptions = {}): ComponentType {
  const Body = options.exitOnBack ? ExitOnBackBody : PlaceholderBody;
  function Placeholder() {
    return <Body />;
  }
  Placeholder.displayName = screenName;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#0b0f2b' },
  title: { color: '#fff', fontSize: 22, marginBottom: 12 },
  params: { color: '#9aa', fontSize: 14, textAlign: 'center' },
});
