import { Pressable, Text } from 'react-native';
import type { WebPageProps } from './types';

export type { WebNavigationState, WebPageProps } from './types';

// A press stands for the page's load event, so a test decides when the page has loaded.
export function WebPage({ url, onLoad, testID }: WebPageProps) {
  return (
    <Pressable testID={testID} onPress={onLoad}>
      <Text>{url}</Text>
    </Pressable>
  );
}
