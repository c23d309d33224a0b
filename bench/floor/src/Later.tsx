/*
 * Default export, because `lazy` in the app reads the module's `default`.
 */
import { Text } from 'react-native';

export default function Later() {
  return <Text>Later</Text>;
}
