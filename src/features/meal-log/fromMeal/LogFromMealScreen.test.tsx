/*
 * Drives the meal screen through a small navigation stack and checks what it leaves in the cart
 * store, the saved-meals store and the route list. Both stores live outside React, so they are
 * emptied before each test. Menus are captured instead of shown, and their items are run by
 * calling onPress directly. The figures come from a breakfast of 190, 210 and 520 kcal, 920 in
 * all.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useSavedMealsStore } from '@/features/meal-log/data';
import { useSelectedFoodsCartStore, type Recipe } from '@/features/nutrition';
import { BottomSheetMenuPortal } from '@/ui/portals/BottomSheetMenuPortal';
import type { MenuData } from '@/ui/portals/menuTypes';
import { openMealScreens, routeNames } from '@/features/meal-log/fromMeal/testing/mealScreensStack';
import { breakfast } from '@/features/meal-log/fromMeal/testing/testMeals';

const CART = 'cart_lunch';
let menus: MenuData[];

beforeEach(() => {
  // Emptying carts first gives createCart a fresh start, so foods added by an earlier test can't
  // be counted in this one.
  useSelectedFoodsCartStore.setState({ carts: {} });
  useSelectedFoodsCartStore.getState().createCart({ cartId: CART, type: 'log-meal', mealId: 'm1', foodDayId: 'd1' });
  useSavedMealsStore.setState({ meals: [] });
  menus = [];
  // Each presented menu lands in `menus`, so a test can reach its items without a portal being
  // mounted.
  jest.spyOn(BottomSheetMenuPortal, 'present').mockImplementation((data) => void menus.push(data));
});
afterEach(() => jest.restoreAllMocks());

const open = (meal: object = breakfast()) =>
  openMealScreens([
    { name: 'FoodPickerScreen', params: { cartId: CART } },
    { name: 'LogFromMealScreen', params: { meal, cartId: CART } },
  ]);
/**
 * The summary can hold several kcal texts; the first one is read as the meal's total.
 */
const shownCalories = () => within(screen.getByTestId('nutrients-summary')).getAllByText(/kcal$/)[0].props.children;
const entry = (index: number) => screen.getByTestId(`food-list-entry-${index}`);
const entryCalories = (index: number) => within(entry(index)).getByText(/kcal$/).props.children;

describe('logging from a meal', () => {
  it('adds the chosen entries, taken twice, under new ids, and goes back to the picker', async () => {
    await open();
    expect(shownCalories()).toBe('920 kcal');
    // Entries start ticked, so this press unticks the eggs: 920 - 210 = 710.
    fireEvent.press(entry(1));
    expect(shownCalories()).toBe('710 kcal');

    fireEvent.press(screen.getByTestId('log-from-meal-add'));
    fireEvent.changeText(screen.getByTestId('meal-food-quantity'), '2');
    expect(shownCalories()).toBe('1420 kcal');
    // An unticked entry is rescaled too (210 to 420), so ticking it again later would bring it
    // back at the right amount.
    expect(entryCalories(1)).toBe('420 kcal');
    // A 0, as met while retyping the field, leaves the last valid quantity in force, so the total
    // stays at 1420.
    fireEvent.changeText(screen.getByTestId('meal-food-quantity'), '0');
    expect(shownCalories()).toBe('1420 kcal');
    fireEvent.changeText(screen.getByTestId('meal-food-quantity'), '2');
    fireEvent.press(screen.getByTestId('meal-food-sheet-add'));

    await waitFor(() => expect(routeNames()).toEqual(['Opener', 'FoodPickerScreen']));
    const added = useSelectedFoodsCartStore.getState().carts[CART].foods;
    // 50 g of oats and 2 servings of porridge, both taken twice; the unticked eggs are absent.
    expect(added.map((food) => [food.type, food.food.nbPortion])).toEqual([
      ['food', 100],
      ['receip', 4],
    ]);
    // A copy: the meal's own ids would let a second copy of the meal overwrite this one when it is logged.
    const ids = added.map((food) => food.id);
    // Five distinct values mean that both new ids are defined, differ from each other and differ
    // from the meal's own two.
    expect(new Set([...ids, 'mf_oats', 'mf_porridge', undefined]).size).toBe(5);
    // The recipe's ingredients double along with its servings: 100 g of oats to 200, 2 eggs to 4.
    expect((added[1].food as Recipe).foods?.map((ingredient) => ingredient.nbPortion)).toEqual([200, 4]);
    expect(added.map((food) => food.food.nutrients?.calories)).toEqual([380, 1040]);
  });

  it('hides Add while nothing is chosen; the totals follow every tick', async () => {
    await open();
    [0, 1, 2].forEach((index) => fireEvent.press(entry(index)));
    expect(shownCalories()).toBe('0 kcal');
    expect(screen.queryByTestId('log-from-meal-add')).toBeNull();
    // Ticking the porridge alone brings back its 520 kcal, and the Add button with it.
    fireEvent.press(entry(2));
    expect(shownCalories()).toBe('520 kcal');
    expect(screen.getByTestId('log-from-meal-add')).toBeTruthy();
  });

  it('shows nothing to add for a meal without entries', async () => {
    await open({ ...breakfast(), foods: [] });
    expect(screen.queryByTestId('food-list')).toBeNull();
    expect(shownCalories()).toBe('0 kcal');
    expect(screen.queryByTestId('log-from-meal-add')).toBeNull();
  });

  it('saves the meal as received with the star, then edits or deletes the saved copy from the pencil menu', async () => {
    const meal = breakfast();
    await open(meal);
    // Unticking an entry and asking for 3 times the meal sets up a state that must not leak into
    // the saved copy.
    fireEvent.press(entry(0));
    fireEvent.press(screen.getByTestId('log-from-meal-add'));
    fireEvent.changeText(screen.getByTestId('meal-food-quantity'), '3');
    fireEvent.press(screen.getByTestId('log-from-meal-star'));
    expect(useSavedMealsStore.getState().meals).toEqual([meal]);
    expect(screen.queryByTestId('log-from-meal-star')).toBeNull();

    fireEvent.press(screen.getByTestId('log-from-meal-menu'));
    // Relies on the menu's order: edit first, delete second.
    const [edit, remove] = menus[0].items ?? [];
    act(() => edit.onPress?.());
    await waitFor(() => expect(routeNames()?.at(-1)).toBe('EditSavedMealScreen'));
    expect(screen.getByTestId('edit-saved-meal-screen')).toBeTruthy();

    // Runs the delete item of the menu captured earlier, now with the editor on top; the route
    // list must still end at the picker.
    act(() => remove.onPress?.());
    await waitFor(() => expect(routeNames()).toEqual(['Opener', 'FoodPickerScreen']));
    expect(useSavedMealsStore.getState().meals).toEqual([]);
  });
});
