import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import { useLoginStore } from '@/session/useLoginStore';
import { renderThemed } from '@/testing/renderThemed';
import { withStandInServer } from '@/testing/testServer';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { FoodItemComponent } from './FoodItemComponent';
import { RecipeDetailsModal } from './RecipeDetailsModal';
import type { RecipeHit } from './recipeHit';
import { preloadCanvasKit } from '@/testing/canvasKit';

preloadCanvasKit();

// Only `httpRequest` is replaced; the module's other exports stay real.
jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const server = withStandInServer({ language: 'en', loggedIn: true });
// The promise is returned, so each test waits until the credentials are stored.
beforeEach(() => Keychain.setGenericPassword('hugo.bernard@example.com', 'tok-athlete-hugo-0002'));
afterEach(() => useLoginStore.setState({ isLoggedIn: false }));

/**
 * Finds a search record by its `objectID`. An unknown id gives undefined despite the declared
 * type, and the sheet then fails while rendering.
 */
async function hitOf(id: string): Promise<RecipeHit> {
  const db = await server.db();
  // The copy keeps a test from changing the server's own record.
  return structuredClone(db.search.prod_RECEIP_MODEL.records.find((r: RecipeHit) => r.objectID === id));
}

/**
 * Renders the sheet inside the providers it needs and returns the close callback, so that a test
 * can check it was called.
 */
function show(recipe: RecipeHit) {
  const onCloseModal = jest.fn();
  renderThemed(
    <QueryClientProvider client={createTestQueryClient()}>
      <BottomSheetModalProvider>
        <RecipeDetailsModal recipe={recipe} onCloseModal={onCloseModal} />
      </BottomSheetModalProvider>
    </QueryClientProvider>,
  );
  return onCloseModal;
}

describe('RecipeDetailsModal', () => {
  it('shows the steps a hit lacks once the recipe has been fetched, leaving the hit as it was', async () => {
    const hit = await hitOf('recipe_salmon_sweet_potato');
    // Guards the case itself: if the hit already had steps, the fetch would not be what brings
    // them.
    expect(hit.instructions).toBeUndefined();
    show(hit);
    expect(screen.getByText('Salmon & sweet potato tray')).toBeTruthy();
    expect(screen.getByText('For 2 portions')).toBeTruthy();
    expect(screen.getByText('15 minutes')).toBeTruthy();
    // Checked before anything is awaited, so the fetched recipe cannot have been drawn yet; the
    // next line waits for it.
    expect(screen.queryByTestId('recipe-details-steps')).toBeNull();
    await screen.findByText('How to cook me');
    // Steps are numbered from 1 by their index, so "4." proves that at least four were drawn.
    expect(screen.getByText('4.')).toBeTruthy();
    expect(screen.getByText('Heat the oven to 200 °C.')).toBeTruthy();
    // Fails if the fetched steps are ever written into the hit instead of being kept beside it.
    expect(hit.instructions).toBeUndefined();
  });

  it("shows a hit's own steps at once, its meal types in order and each ingredient with its macros", async () => {
    // With the fetch answering 500, the steps can come only from the hit.
    await server.stub({ method: 'GET', path: '/api/model/receips/recipe_chicken_rice_bowl', status: 500, body: {} });
    show(await hitOf('recipe_chicken_rice_bowl'));
    expect(screen.getByText('How to cook me')).toBeTruthy();
    expect(screen.getByText('Cook the rice.')).toBeTruthy();
    // Matches come in the order they are drawn, so comparing their texts also checks the order of
    // the meal types.
    const tags = screen.queryAllByText(/^(Lunch|Dinner)$/).map((node) => node.props.children);
    expect(tags).toEqual(['Lunch', 'Dinner']);
    expect(screen.getByText('Chicken breast, raw')).toBeTruthy();
    expect(screen.getByText('300 g')).toBeTruthy();
    // No amount can be typed in a read-only row, so these are the ingredient's own macros, not
    // values scaled from its food model.
    expect(screen.getAllByTestId('food-item-macros')[0]).toHaveTextContent(
      '360 cal - Protein : 68 g - Carbs : 0 g - Fat : 8 g',
    );
  });

  it('shows no steps when neither the hit nor the fetched recipe has any, and an empty row without servings or time', async () => {
    show(await hitOf('recipe_almond_date_snack'));
    // A missing or zero value draws no text, while the row itself stays, which is why it can still
    // be found by its test id.
    expect(screen.getByTestId('recipe-details-facts')).not.toHaveTextContent(/portion|minutes/);
    expect(screen.getByText('Medjool dates')).toBeTruthy();
    expect(screen.queryByText('How to cook me')).toBeNull();
  });

  it('reads the singular text for one serving and leaves the portal when closed', async () => {
    const onCloseModal = show(await hitOf('recipe_veggie_omelette'));
    expect(screen.getByText('For 1 portion')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recipe-details-close'));
    // The number of calls is left open because the same callback is also the sheet's `onDismiss`.
    expect(onCloseModal).toHaveBeenCalled();
  });
});

describe('FoodItemComponent', () => {
  // The values are for a portion of 100 g, so 1 g of apple has 0.52 calories.
  const apple = { name: 'Apple', unit: 'g', portion: 100, calories: 52, proteins: 0.3, carbs: 14, lipids: 0.2 };

  it('shows the macros of the amount being typed, and hands the amount over when the field is left', () => {
    const onEditPortion = jest.fn();
    renderThemed(<FoodItemComponent foodModel={apple} nbPortion={100} calories={52} onEditPortion={onEditPortion} />);
    fireEvent.changeText(screen.getByTestId('food-item-amount'), '150');
    // 150 * 52 / 100 = 78, shown while the field still has focus and before the caller is told.
    expect(screen.getByTestId('food-item-macros')).toHaveTextContent(/^78 cal/);
    expect(onEditPortion).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('food-item-amount'), 'blur', { nativeEvent: {} });
    expect(onEditPortion).toHaveBeenCalledWith(150);
  });

  it('draws nothing without a food model', () => {
    renderThemed(<FoodItemComponent foodModel={undefined} calories={10} />);
    expect(screen.queryByTestId('food-item-macros')).toBeNull();
  });
});
