/*
 * Drives the saved-meal editor through real navigation and the real stores, from opening it to
 * saving, deleting or leaving. Menus and sheets are captured instead of shown, and the tests call
 * their handlers directly. Picked foods are put straight into the editor's cart while the picker
 * is on top. Results are read from the screen for unsaved edits and from the store for what was
 * written.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useSavedMealsStore, type SavedMeal } from '@/features/meal-log/data';
import { recomputeEntries } from '@/features/meal-log/fromMeal/mealRescaling';
import { mealNavigation, openMealScreens, routeNames } from '@/features/meal-log/fromMeal/testing/mealScreensStack';
import { eggEntry, oatsEntry, porridgeEntry } from '@/features/meal-log/fromMeal/testing/testMeals';
import { useSelectedFoodsCartStore } from '@/features/nutrition';
import { BottomSheetMenuPortal } from '@/ui/portals/BottomSheetMenuPortal';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import type { MenuData } from '@/ui/portals/menuTypes';

const zeros = { calories: 0, carbs: 0, proteins: 0, lipids: 0 };
const emptyMeal: SavedMeal = { id: 'saved_1', name: 'My meal', foods: [], nutrients: zeros };
let menus: MenuData[];
let sheets: { props?: { onConfirm?: (name: string) => void; initialName?: string } }[];

beforeEach(() => {
  // The stores are module-level and outlive a test, so carts and meals are set afresh before each
  // one.
  useSelectedFoodsCartStore.setState({ carts: {} });
  useSavedMealsStore.setState({ meals: [emptyMeal] });
  menus = [];
  sheets = [];
  jest.spyOn(BottomSheetMenuPortal, 'present').mockImplementation((data) => void menus.push(data));
  jest.spyOn(BottomSheetModalPortal, 'present').mockImplementation((sheet) => void sheets.push(sheet as never));
});
afterEach(() => jest.restoreAllMocks());

const open = () => openMealScreens([{ name: 'EditSavedMealScreen', params: { mealId: 'saved_1' } }]);
const saved = () => useSavedMealsStore.getState().meals.find((meal) => meal.id === 'saved_1');
/**
 * The regular expression finds the calorie texts inside the summary alone, and the first match's
 * children are the string that gets compared, such as '710 kcal'.
 */
const shownCalories = () => within(screen.getByTestId('nutrients-summary')).getAllByText(/kcal$/)[0].props.children;
/**
 * Carts are emptied before each test, so the first key is the cart the editor created on opening.
 */
const editorCartId = () => Object.keys(useSelectedFoodsCartStore.getState().carts)[0];
const editorCart = () => useSelectedFoodsCartStore.getState().carts[editorCartId()];

/** Opens the picker from the editor, puts `foods` into its cart as the picker makes them, and comes back. */
async function pickInPicker(foods = [oatsEntry(), porridgeEntry()]) {
  fireEvent.press(screen.getByTestId('edit-saved-meal-add'));
  await waitFor(() => expect(routeNames()?.at(-1)).toBe('FoodPickerScreen'));
  // The foods go in while the picker is the top route, which is when a user would add them. The
  // editor then has to pick them up from its cart.
  act(() => useSelectedFoodsCartStore.getState().addFoods(editorCartId(), recomputeEntries(foods)));
  act(() => mealNavigation.goBack());
  await waitFor(() => expect(routeNames()?.at(-1)).toBe('EditSavedMealScreen'));
}

describe('the saved-meal editor', () => {
  it('takes the picked foods over once, removes one and saves the entries with their totals', async () => {
    await open();
    // The cart exists as soon as the editor opens, before any picking. Save is absent because the
    // meal is empty both in the store and on screen.
    expect(editorCart()).toMatchObject({ type: 'create-meal', foods: [] });
    expect(shownCalories()).toBe('0 kcal');
    expect(screen.queryByTestId('edit-saved-meal-save')).toBeNull();

    await pickInPicker();
    expect(screen.getByTestId('food-list-entry-1')).toBeTruthy();
    expect(screen.queryByTestId('food-list-entry-2')).toBeNull();
    // Oats bring 190 kcal and porridge 520, which makes 710.
    expect(shownCalories()).toBe('710 kcal');
    // The cart must be empty after the takeover. If the two foods stayed in it, the next pick
    // could add them a second time.
    expect(editorCart().foods).toEqual([]);
    await pickInPicker([eggEntry()]);
    // The egg entry adds 210 to 710. A repeated takeover of the first two foods would show up here
    // as a larger total.
    expect(shownCalories()).toBe('920 kcal');

    fireEvent.press(screen.getByTestId('food-list-entry-0-remove'));
    // Entry 0 is the oats, so 190 comes off 920.
    expect(shownCalories()).toBe('730 kcal');
    fireEvent.press(screen.getByTestId('edit-saved-meal-save'));

    await waitFor(() => expect(routeNames()).toEqual(['Opener']));
    // The stored ids keep the order in which the entries were picked, and the nutrients are the
    // totals that were on screen.
    expect(saved()?.foods.map((entry) => entry.id)).toEqual(['mf_porridge', 'mf_egg']);
    expect(saved()?.nutrients).toEqual({ calories: 730, carbs: 60, proteins: 43, lipids: 32 });
  });

  it('offers Save for an emptied meal, which leaves without its entries', async () => {
    // The meal starts with one stored entry, so removing it leaves a list that differs from the
    // stored one. That difference is what brings up Save at 0 kcal.
    useSavedMealsStore.setState({
      meals: [{ ...emptyMeal, foods: [oatsEntry()], nutrients: { ...zeros, calories: 190 } }],
    });
    await open();
    fireEvent.press(screen.getByTestId('food-list-entry-0-remove'));
    expect(shownCalories()).toBe('0 kcal');
    fireEvent.press(screen.getByTestId('edit-saved-meal-save'));
    await waitFor(() => expect(routeNames()).toEqual(['Opener']));
    expect(saved()).toMatchObject({ foods: [], nutrients: zeros });
  });

  it('writes a new name at once, keeps it when leaving without saving, and deletes the meal from its menu', async () => {
    await open();
    await pickInPicker();
    // The large title, under the collapsed bar's small one.
    fireEvent.press(screen.getAllByText('My meal').at(-1)!);
    expect(sheets[0].props?.initialName).toBe('My meal');
    // The name is checked right after confirming and before any press on Save, while the picked
    // foods are still unsaved.
    act(() => sheets[0].props?.onConfirm?.('Sunday brunch'));
    expect(saved()?.name).toBe('Sunday brunch');
    expect(screen.getAllByText('Sunday brunch').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('edit-saved-meal-menu'));
    // The first menu item is the delete action. It removes the meal from the store and leaves the
    // editor in one step.
    act(() => menus[0].items?.[0].onPress?.());
    await waitFor(() => expect(routeNames()).toEqual(['Opener']));
    expect(saved()).toBeUndefined();
  });

  it('drops unsaved entries when left with the back action', async () => {
    await open();
    await pickInPicker();
    act(() => mealNavigation.goBack());
    await waitFor(() => expect(routeNames()).toEqual(['Opener']));
    // Comparing the whole meal shows that neither the foods nor the totals of the unsaved edit
    // reached the store.
    expect(saved()).toEqual(emptyMeal);
  });
});
