/*
 * Shows a web page in the phone's web view, with a spinner on top until the first load ends. The
 * address and headers are taken from the first render, so changing those props later does not
 * navigate; another address needs a new mount, for example through a different key.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebPageProps } from './types';

export type { WebNavigationState, WebPageProps } from './types';

export function WebPage({ url, headers, onNavigationStateChange, onLoad, scrollEnabled = true, testID }: WebPageProps) {
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  // Held from the first drawing: a new source object would load the page again.
  const [source] = useState(() => (headers ? { uri: url, headers: { ...headers } } : { uri: url }));
  return (
    <View style={styles.fill} testID={testID}>
      <WebView
        source={source}
        style={styles.fill}
        useWebKit
        scrollEnabled={scrollEnabled}
        onLoadEnd={() => {
          // The load-end event also follows a failed load, so the spinner goes away then too. The
          // flag is not set back, so later navigations show no spinner.
          setFirstLoadDone(true);
          onLoad?.();
        }}
        onNavigationStateChange={(state) => onNavigationStateChange?.({ url: state.url, title: state.title, loading: state.loading })}
      />
      {firstLoadDone ? null : <ActivityIndicator style={StyleSheet.absoluteFill} size="large" />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
