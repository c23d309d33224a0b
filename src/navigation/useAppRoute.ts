import { useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppParamList, AppRouteName, HomeParamList } from './routeParams';

export type AppRouteProp<Name extends AppRouteName> = RouteProp<AppParamList, Name>;

/** The props a home-stack screen receives from its navigator. */
export type HomeScreenProps<Name extends keyof HomeParamList> = NativeStackScreenProps<HomeParamList, Name>;

/** The route of the screen it is called in, typed by the route (or routes) that screen serves. */
export function useAppRoute<Name extends AppRouteName>(): AppRouteProp<Name> {
  return useRoute<AppRouteProp<Name>>();
}
