import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Both stacks: no header, no back swipe, and a pushed screen shows at once. */
export const StackNavigationConfig: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'none',
};

export const ModalStackNavigationConfig: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  presentation: 'modal',
};
