import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Alert } from 'react-native';

import { useUserRecipesStore } from '@/features/meal-log/data/useUserRecipesStore';
import { emptyAthleteRecipe } from '@/features/meal-log/header/newCreations';
import { calculateFoodNutrient, useSelectedFoodsCartStore, type MealFood } from '@/features/nutrition';
import { entryOf, sampleRecipe } from '@/features/nutrition/testing/sampleFoods';
import { renderThemed } from '@/testing/renderThemed';
import { BottomSheetMenuPortal } from '@/ui/portals/BottomSheetMenuPortal';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { loadFormKit } from '@/features/meal-log/editors/formKit';
import { RecipeEditorScreen } from './RecipeEditorScreen';

const mockSendPicture = jest.fn();
jest.mock('@/api/useUploadPicture', () => ({
  useUploadPicture: () => ({ loading: false, percentLoading: null, sendPicture: mockSendPicture }),
}));
const mockNavigation = { push: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'editor', name: 'EditSavedRecipeScreen', params: { recipeId: 'rc_new' } }),
  useIsFocused: () => true,
}));

const UPLOADED = 'https://storage.test/logged-meal-picture/soup.jpg';
let alert: jest.SpyInstance;
beforeAll(() => loadFormKit());
beforeEach(() => {
  mockNavigation.push.mockClear();
  mockNavigation.goBack.mockClear();
  mockSendPicture.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  useSelectedFoodsCartStore.setState({ carts: {} });
  useUserRecipesStore.setState({ recipes: {} });
  useUserRecipesStore
    .getState()
    .addRecipe(
      emptyAthleteRecipe({ id: 'rc_new', name: 'Recipe', athleteId: 'ath_ines', now: '2027-01-29T07:00:00.000Z' }),
    );
});
afterEach(() => jest.restoreAllMocks());

function show() {
  renderThemed(
    <BottomSheetModalProvider>
      <RecipeEditorScreen />
      <BottomSheetMenuPortal />
      <BottomSheetModalPortal />
    </BottomSheetModalProvider>,
  );
}
const stored = () => useUserRecipesStore.getState().getRecipe('rc_new');
const saveButton = () => screen.queryByTestId('recipe-editor-save');
const pickerCart = () => {
  expect(mockNavigation.push).toHaveBeenCalledWith('FoodPickerScreen', expect.anything());
  return mockNavigation.push.mock.calls.at(-1)[1].cartId as string;
};
const choosePicture = async (uri: string) => {
  (launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({ canceled: false, assets: [{ uri }] });
  fireEvent.press(screen.getByTestId('recipe-photo-button'));
  fireEvent.press(await screen.findByText('Choose from the photo library'));
};

describe('RecipeEditorScreen', () => {
  it('builds a recipe from picked foods, steps, servings and a new name, and saves it', async () => {
    show();
    expect(screen.getAllByText('Recipe').length).toBeGreaterThan(0);
    expect(screen.getByTestId('recipe-prepDuration-value').props.value).toBe('0');
    expect(screen.getByTestId('recipe-food-list').children).toHaveLength(0);
    expect(saveButton()).toBeNull();

    fireEvent.press(screen.getByTestId('recipe-add-ingredients'));
    const cartId = pickerCart();
    expect(useSelectedFoodsCartStore.getState().carts[cartId].type).toBe('create-recipe');
    const picked: MealFood[] = [
      { id: 'm1', type: 'food', food: calculateFoodNutrient(entryOf('food_oats', 40, 'fe_oats'), 40) },
      { id: 'm2', type: 'receip', food: sampleRecipe('recipe_banana_porridge') },
      { id: 'm3', type: 'food', food: entryOf('food_banana', 120, 'fe_banana') },
    ];
    act(() => useSelectedFoodsCartStore.getState().addFoods(cartId, picked));
    expect(screen.getByTestId('recipe-food-list-entry-0')).toBeTruthy();
    expect(screen.getByTestId('recipe-food-list-entry-1')).toBeTruthy();
    expect(screen.queryByTestId('recipe-food-list-entry-2')).toBeNull();
    expect(useSelectedFoodsCartStore.getState().carts[cartId].foods).toEqual([]);
    fireEvent.press(
      within(screen.getByTestId('recipe-food-list-entry-1')).getByTestId('recipe-food-list-entry-1-remove'),
    );
    expect(screen.queryByTestId('recipe-food-list-entry-1')).toBeNull();

    fireEvent.press(screen.getByTestId('recipe-add-step'));
    fireEvent.press(screen.getByTestId('recipe-add-step'));
    const [first] = screen.getAllByTestId(/^instruction-.*-text$/);
    fireEvent.changeText(first, 'Soak the oats');
    fireEvent.press(screen.getAllByTestId(/^instruction-.*-remove$/)[1]);

    fireEvent.press(screen.getByTestId('recipe-nbPortion-plus'));
    fireEvent.press(screen.getByTestId('recipe-prepDuration-minus'));
    expect(screen.getByTestId('recipe-prepDuration-minus')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('recipe-cookDuration-value'), '0');
    fireEvent.changeText(screen.getByTestId('recipe-description'), 'Creamy');

    fireEvent.press(screen.getAllByText('Recipe').at(-1)!);
    const field = await screen.findByTestId('text-input-modal-field');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Overnight oats');
    fireEvent(field, 'blur');
    await waitFor(() => expect(screen.getAllByText('Overnight oats').length).toBeGreaterThan(0));

    fireEvent.press(saveButton()!);
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    const recipe = stored()!;
    expect(recipe).toMatchObject({
      name: 'Overnight oats',
      nbPortion: 2,
      prepDuration: 0,
      cookDuration: 0,
      description: 'Creamy',
      instructions: [{ text: 'Soak the oats' }],
      pictureUrl: '',
      creatorId: 'ath_ines',
    });
    expect(recipe.foods?.map((f) => f.id)).toEqual(['fe_oats']);
    expect(recipe.nutrients?.calories).toBeGreaterThan(0);
    expect(recipe.nutrients?.calories).toBeCloseTo(recipe.foods![0].nutrients!.calories!);
  });

  it('stores the uploaded address, and Save waits for an upload under way', async () => {
    let finish: (url: string) => void = () => undefined;
    mockSendPicture.mockReturnValueOnce(new Promise<string>((resolve) => (finish = resolve)));
    show();
    await choosePicture('file:///soup.jpg');
    await waitFor(() =>
      expect(mockSendPicture).toHaveBeenCalledWith({ category: 'logged-meal-picture', uri: 'file:///soup.jpg' }),
    );
    expect(screen.getByTestId('parallax-header-loading')).toBeTruthy();
    fireEvent.press(saveButton()!);
    await act(async () => undefined);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(stored()?.pictureUrl).toBe('');

    await act(async () => finish(UPLOADED));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(stored()?.pictureUrl).toBe(UPLOADED);
  });

  it('a failed upload shows its message and puts the previous picture back', async () => {
    mockSendPicture.mockRejectedValueOnce({ message: 'Denied', localizedMessage: 'Upload refused' });
    show();
    await choosePicture('file:///soup.jpg');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'Upload refused', expect.anything(), expect.anything()),
    );
    expect(screen.queryByTestId('parallax-header-loading')).toBeNull();
    expect(saveButton()).toBeNull();
    expect(stored()?.pictureUrl).toBe('');
  });

  it.each([
    ['0 servings', 'recipe-nbPortion-value', '0'],
    ['-2 servings', 'recipe-nbPortion-value', '-2'],
    ['a -30 min preparation', 'recipe-prepDuration-value', '-30'],
    ['a cooking time that is not one number', 'recipe-cookDuration-value', '7..5'],
    ['an impossible cooking time', 'recipe-cookDuration-value', '99999999'],
  ])('refuses to save %s', async (_, field, typed) => {
    show();
    fireEvent.press(screen.getByTestId('recipe-add-step'));
    fireEvent.changeText(screen.getByTestId(field), typed);
    expect(screen.getByTestId(field).props.value).toBe(typed);
    expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton()!);
    await act(async () => undefined);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(stored()).toMatchObject({ nbPortion: 1, prepDuration: 0, cookDuration: 0 });
    expect(stored()?.instructions).toBeUndefined();
  });

  it('leaving without saving keeps the record; the menu deletes it and closes the editor', async () => {
    show();
    fireEvent.press(screen.getByTestId('recipe-add-step'));
    expect(saveButton()).toBeTruthy();
    fireEvent.press(screen.getByTestId('recipe-menu-button'));
    fireEvent.press(await screen.findByText('Delete this saved meal'));
    await waitFor(() => expect(stored()).toBeUndefined());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
