import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

let navigator: NavigationContainerRef<ParamListBase> | undefined;

export function setNavigatorRef(ref: NavigationContainerRef<ParamListBase> | null | undefined): void {
  if (ref) navigator = ref;
}

export const NavigationService = {
  navigate(name: string, params?: object): void {
    navigator?.navigate(name, params);
  },
  handleDeepLink(_url: string): boolean {
    return false;
  },
};
