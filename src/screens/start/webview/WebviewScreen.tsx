/*
 * Shows a web page under a header, taking the title, address and navigation callback from the
 * route's parameters. Without an address only the header is drawn.
 */
import { View } from 'react-native';
import { SafeHeader } from '../../../components/headers/SafeHeader';
import type { WebviewParams } from '../../../navigation/routeParams';
import { WebPage } from '../../../platform/webView';
import { styles } from './styles';

export interface WebviewScreenProps {
  params: WebviewParams;
}

/**
 * Stands in for a missing callback, so the page is always given a function to call.
 */
const ignore = () => undefined;

export function WebviewScreen({ params }: WebviewScreenProps) {
  const { title = '', url, onNavigationChange = ignore } = params;
  return (
    <View style={styles.screen} testID="screen-Webview">
      <SafeHeader title={title} />
      {url ? <WebPage testID="webview-page" url={url} onNavigationStateChange={onNavigationChange} /> : null}
    </View>
  );
}
