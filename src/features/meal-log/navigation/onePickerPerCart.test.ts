/*
 * Runs the picker override on a real stack router, without rendering a navigator. Each case builds
 * a stack, navigates to the picker of one cart and compares the routes that remain. A last test
 * checks that push and pop pass through unchanged.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/routers';

import { onePickerPerCart, pickerRouteId } from './onePickerPerCart';

type State = StackNavigationState<ParamListBase>;

const routeNames = ['MealFoodScreen', 'FoodPickerScreen', 'LogFromMealScreen', 'EditSavedMealScreen'];
const base = StackRouter({});
/**
 * The override replaces getStateForAction in the copy, while base keeps its own for the override
 * to delegate to.
 */
const router = { ...base, ...onePickerPerCart(base) };
/**
 * The id function is what tells two pickers apart. Without it the router would match by route name
 * alone, and the case with another cart would go back to the picker of c1 instead of opening one
 * for c2.
 */
const options = {
  routeNames,
  routeParamList: {},
  routeGetIdList: { FoodPickerScreen: pickerRouteId },
};

/**
 * Builds a state from name and params pairs, the last one focused. Marking it stale lets the
 * router complete it, including the route keys the pairs lack.
 */
function stackOf(...routes: [string, object?][]): State {
  return router.getRehydratedState(
    { routes: routes.map(([name, params]) => ({ name, params })), index: routes.length - 1, stale: true } as never,
    options,
  ) as State;
}

/**
 * Adds the cart id to picker routes, as in "FoodPickerScreen:c1", so a comparison shows which
 * cart's picker is left.
 */
const names = (state: State | null) =>
  state?.routes.map((r) => (r.name === 'FoodPickerScreen' ? `${r.name}:${pickerRouteId(r)}` : r.name));

describe('one picker per cart', () => {
  it.each([
    [
      'back to the open picker, closing the screens above',
      stackOf(['FoodPickerScreen', { cartId: 'c1' }], ['MealFoodScreen', { cartId: 'c1' }]),
      ['FoodPickerScreen:c1'],
    ],
    [
      'back to the picker of that cart under an editor',
      stackOf(
        ['EditSavedMealScreen', { mealId: 'm' }],
        ['FoodPickerScreen', { cartId: 'c2' }],
        ['LogFromMealScreen', { cartId: 'c2' }],
        ['MealFoodScreen', { cartId: 'c2' }],
      ),
      ['EditSavedMealScreen', 'FoodPickerScreen:c2'],
    ],
    [
      'a new picker for another cart',
      stackOf(['FoodPickerScreen', { cartId: 'c1' }], ['EditSavedMealScreen', { mealId: 'm' }]),
      ['FoodPickerScreen:c1', 'EditSavedMealScreen', 'FoodPickerScreen:c2'],
    ],
  ])('%s', (_, state, expected) => {
    // The target cart is read from the last expected route: "FoodPickerScreen:c2" gives c2. The
    // last expected entry must therefore be a picker.
    const cartId = expected.at(-1)?.split(':')[1];
    const next = router.getStateForAction(state, CommonActions.navigate('FoodPickerScreen', { cartId }), options);
    expect(names(next as State)).toEqual(expected);
    // The picker must also be the focused route, on top of the stack.
    expect(next?.index).toBe(expected.length - 1);
  });

  // Push and pop are not NAVIGATE actions, so the override hands them on as they are; the pushed
  // screen is kept above the picker and a pop removes just that one.
  it('leaves other actions as the stack handles them', () => {
    const state = stackOf(['FoodPickerScreen', { cartId: 'c1' }]);
    const pushed = router.getStateForAction(state, StackActions.push('MealFoodScreen', { cartId: 'c1' }), options);
    expect(names(pushed as State)).toEqual(['FoodPickerScreen:c1', 'MealFoodScreen']);
    const popped = router.getStateForAction(pushed as State, StackActions.pop(), options);
    expect(names(popped as State)).toEqual(['FoodPickerScreen:c1']);
  });
});
