import { Text, View } from 'react-native';
import type { WebPageProps } from './types';

export type { WebNavigationState, WebPageProps } from './types';

export function WebPage({ url, testID }: WebPageProps) {
  return (
    <View testID={testID}>
      <Text>{url}</Text>
    </View>
  );
}
