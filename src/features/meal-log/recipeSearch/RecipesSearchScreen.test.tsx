import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Recipe } from '@/features/nutrition';
import { renderThemed } from '@/testing/renderThemed';
import { RecipesSearchScreen } from './RecipesSearchScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'search', name: 'RecipesSearchScreen', params: { cartId: 'cart_1' } }),
}));

type RecipesState = {
  recipes?: Recipe[];
  isPending: boolean;
  isFetching: boolean;
  refetch: jest.Mock;
  readError?: unknown;
};
const mockRecipes: { state: RecipesState } = {
  state: { recipes: undefined, isPending: true, isFetching: true, refetch: jest.fn() },
};
const mockTags: Record<string, string[] | undefined> = {};
jest.mock('@/features/nutrition', () => ({
  ...jest.requireActual('@/features/nutrition'),
  useGetRecipes: () => mockRecipes.state,
  useRecipeTags: ({ tagType }: { tagType: string }) => ({ data: mockTags[tagType] }),
}));

const LIBRARY: Recipe[] = [
  { id: 'porridge', name: 'Banana porridge', mealTypes: ['breakfast'], dietaries: ['vegetarian'], cookDuration: 10 },
  { id: 'curry', name: 'Red lentil curry', mealTypes: ['lunch', 'dinner'], dietaries: ['vegan'], cookDuration: 30 },
  { id: 'chili', name: 'Bean chili', mealTypes: ['dinner'], dietaries: ['vegan'], cookDuration: 61 },
  { id: 'sauce', name: 'Tomato sauce', cookDuration: 45 },
];

function loaded(recipes: Recipe[] | undefined) {
  mockRecipes.state = { recipes, isPending: false, isFetching: false, refetch: jest.fn() };
}

const show = () =>
  renderThemed(
    <BottomSheetModalProvider>
      <RecipesSearchScreen />
    </BottomSheetModalProvider>,
  );

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field-input'), text);
const results = () => screen.queryAllByTestId(/^recipe-result-/).map((node) => node.props.testID);
const chip = (group: string, value: string) => screen.getByTestId(`recipe-filter-${group}-${value}`);
const openSheet = () => fireEvent.press(screen.getByTestId('search-field-right'));

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  mockTags.dietaries = ['vegan', 'none', 'keto', 'vegetarian'];
  mockTags.equipments = ['oven', 'none'];
  loaded(LIBRARY);
});

describe('RecipesSearchScreen', () => {
  it.each([
    ['the carousels', ''],
    ['a typed search', 'curry'],
  ])('a failed read of the library shows the error with a retry in place of %s', (_, text) => {
    mockRecipes.state = {
      recipes: undefined,
      isPending: false,
      isFetching: false,
      refetch: jest.fn(),
      readError: new Error('Request failed with status code 500'),
    };
    show();
    if (text) type(text);
    expect(screen.getByTestId('read-error')).toHaveTextContent('An error has occurredRetry');
    expect(screen.queryByTestId('recipes-empty')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(mockRecipes.state.refetch).toHaveBeenCalled();
  });

  it('shows the four carousels by meal type and opens a recipe on the servings screen for the cart', () => {
    show();
    for (const [mealType, title] of [
      ['breakfast', 'Breakfast'],
      ['lunch', 'Lunch'],
      ['dinner', 'Dinner'],
      ['collation', 'Collation'],
    ]) {
      expect(screen.getByTestId(`recipes-carousel-${mealType}`)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getAllByTestId('recipe-card-curry')).toHaveLength(2);
    expect(screen.queryByTestId('recipe-card-sauce')).toBeNull();
    expect(screen.getAllByText('⚡\uFE0F < 30m')).toHaveLength(2);
    expect(screen.getByText('> 1h')).toBeTruthy();

    fireEvent.press(screen.getByTestId('recipe-card-chili'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MealRecipeScreen', {
      mealFood: { id: expect.any(String), type: 'receip', food: LIBRARY[2] },
      canLog: true,
      cartId: 'cart_1',
    });
  });

  it('keeps the four titled carousels, empty, when the recipes failed to load', () => {
    loaded(undefined);
    show();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('Collation')).toBeTruthy();
    expect(screen.queryAllByTestId(/^recipe-card-/)).toEqual([]);
  });

  it('lists the fuzzy matches of the text, says so when none match and goes back to the carousels', () => {
    show();
    type('lentl');
    expect(results()).toEqual(['recipe-result-curry']);
    type('zzzqqq');
    expect(screen.getByText('No items found')).toBeTruthy();
    type('');
    expect(screen.getByTestId('recipes-carousel-breakfast')).toBeTruthy();
  });

  it('shows the matches as soon as recipes typed for while loading arrive', () => {
    mockRecipes.state = { recipes: undefined, isPending: true, isFetching: true, refetch: jest.fn() };
    const view = show();
    expect(screen.getByText('Loading...')).toBeTruthy();
    type('chili');
    expect(screen.getByText('No items found')).toBeTruthy();
    loaded(LIBRARY);
    view.rerender(
      <BottomSheetModalProvider>
        <RecipesSearchScreen />
      </BottomSheetModalProvider>,
    );
    expect(results()).toEqual(['recipe-result-chili']);
  });

  it('filters only on Apply, keeps the draft when closed otherwise, and Reset clears everything', async () => {
    show();
    openSheet();
    await screen.findByTestId('recipe-filters-sheet');
    // The server's tags in order, "none" left out, an unknown value shown as it is.
    expect(screen.queryAllByTestId(/^recipe-filter-dietaries-/).map((n) => n.props.testID)).toEqual([
      'recipe-filter-dietaries-vegan',
      'recipe-filter-dietaries-keto',
      'recipe-filter-dietaries-vegetarian',
    ]);
    expect(screen.getByText('keto')).toBeTruthy();
    expect(screen.queryByTestId('recipe-filter-equipments-none')).toBeNull();

    fireEvent.press(chip('dietaries', 'vegan'));
    fireEvent.press(chip('mealTypes', 'dinner'));
    // Not applied yet: still the carousels and the plain icon.
    expect(screen.getByTestId('recipes-carousel-breakfast')).toBeTruthy();
    expect(screen.getByTestId('recipe-filters-icon')).toBeTruthy();

    fireEvent.press(screen.getByTestId('recipe-filters-apply'));
    await waitFor(() => expect(results()).toEqual(['recipe-result-curry', 'recipe-result-chili']));
    expect(screen.getByTestId('recipe-filters-icon-active')).toBeTruthy();

    // A chip changed without Apply leaves the list; the draft stays selected for the next opening.
    openSheet();
    fireEvent.press(chip('cookingTime', '1h'));
    expect(results()).toEqual(['recipe-result-curry', 'recipe-result-chili']);
    expect(chip('cookingTime', '1h').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('recipe-filters-apply'));
    await waitFor(() => expect(results()).toEqual(['recipe-result-chili']));

    openSheet();
    await act(async () => fireEvent.press(screen.getByText('Reset')));
    await waitFor(() => expect(screen.getByTestId('recipes-carousel-breakfast')).toBeTruthy());
    expect(screen.getByTestId('recipe-filters-icon')).toBeTruthy();
    openSheet();
    expect(chip('dietaries', 'vegan').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('goes back on Cancel', () => {
    show();
    fireEvent.press(screen.getByText('Cancel'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
