import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type ParamListBase,
  type Route,
  type Router,
  type RouterConfigOptions,
  type StackNavigationState,
} from '@react-navigation/native';

interface Target {
  name: string;
  params?: object;
}

function targetOf(action: NavigationAction): Target | undefined {
  if (action.type !== 'NAVIGATE' && action.type !== 'PUSH' && action.type !== 'REPLACE') return undefined;
  const payload = action.payload as { name?: unknown; params?: object } | undefined;
  return typeof payload?.name === 'string' ? { name: payload.name, params: payload.params } : undefined;
}

const namesNestedScreen = (params: object | undefined) => params !== undefined && 'screen' in params;

/**
 * Turns a stack into a switch: moving to another of its routes replaces the current one,
 * so the switch keeps no history and a route left behind starts afresh when it comes back.
 * A navigation to the route already shown is left to the stack: into one of its nested
 * screens when it names one, else back to that route's first screen (`firstScreens`).
 */
export function switchRouter<State extends StackNavigationState<ParamListBase>, Action extends NavigationAction>(
  original: Router<State, Action>,
  firstScreens: Partial<Record<string, string>> = {},
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const target = targetOf(action);
      const current = state.routes[state.index]?.name;
      if (target && options.routeNames.includes(target.name) && target.name !== current) {
        return original.getStateForAction(state, StackActions.replace(target.name, target.params) as Action, options);
      }
      const first = target && firstScreens[target.name];
      if (target && first && action.type === 'NAVIGATE' && !namesNestedScreen(target.params)) {
        const intoFirst = CommonActions.navigate(target.name, { ...target.params, screen: first });
        return original.getStateForAction(state, intoFirst as Action, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

function matches(route: Route<string>, target: Target, options: RouterConfigOptions): boolean {
  if (route.name !== target.name) return false;
  const getId = options.routeGetIdList[target.name];
  return getId?.({ params: route.params }) === getId?.({ params: target.params });
}

/**
 * A stack that holds each screen once: `navigate` and `replace` to a route already in the
 * stack (by name, and by id where the route has one) go back to it with the new
 * parameters, dropping the screens above; otherwise `navigate` pushes and `replace`
 * swaps the current screen. Pressing the tabs round and round never grows the stack.
 */
export function backToMatchRouter<State extends StackNavigationState<ParamListBase>, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const target = targetOf(action);
      if (target && action.type === 'NAVIGATE') {
        const payload = { ...(action.payload as object), pop: true };
        return original.getStateForAction(state, { ...action, payload } as Action, options);
      }
      if (target && action.type === 'REPLACE') {
        const below = state.routes.slice(0, state.index).some((route) => matches(route, target, options));
        if (below) return original.getStateForAction(state, CommonActions.navigate({ ...target, pop: true }) as Action, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
