import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

/** A cart's picker is known on the stack by the cart id. */
export function pickerRouteId({ params }: { params?: object }): string | undefined {
  const cartId = (params as { cartId?: unknown } | undefined)?.cartId;
  return typeof cartId === 'string' ? cartId : undefined;
}

/**
 * Router overrides of the log-meal stack: navigating to the picker of a cart that is already open goes back to that
 * picker and closes the screens above it, so each cart has one picker and Done's single step back leaves the flow.
 */
export function onePickerPerCart<State extends StackNavigationState<ParamListBase>, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { name?: string; pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload?.name === 'FoodPickerScreen' && !payload.pop) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
