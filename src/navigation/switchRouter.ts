import { StackActions, type NavigationAction, type ParamListBase, type Router, type StackNavigationState } from '@react-navigation/native';

function targetOf(action: NavigationAction): { name: string; params?: object } | undefined {
  if (action.type !== 'NAVIGATE' && action.type !== 'PUSH' && action.type !== 'REPLACE') return undefined;
  const payload = action.payload as { name?: unknown; params?: object } | undefined;
  return typeof payload?.name === 'string' ? { name: payload.name, params: payload.params } : undefined;
}

/**
 * Turns a stack into a switch: moving to another of its routes replaces the current one,
 * so the switch keeps no history and a route left behind starts afresh when it comes back.
 * A navigation to the route already shown (for example into one of its nested screens)
 * is left to the stack.
 */
export function switchRouter<State extends StackNavigationState<ParamListBase>, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const target = targetOf(action);
      const current = state.routes[state.index]?.name;
      if (target && options.routeNames.includes(target.name) && target.name !== current) {
        return original.getStateForAction(state, StackActions.replace(target.name, target.params) as Action, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
