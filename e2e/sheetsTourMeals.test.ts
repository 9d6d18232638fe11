import { describe, it } from 'node:test';
import { useStack } from './harness';
import { openBreakfastPicker, picker, plusOfRow } from './mealLogSteps';
import { openMeal, openSignedIn } from './nutritionSteps';
import { closeFromBackdrop, opensAndCloses } from './sheetsTourSteps';

// Every sheet and menu of meal logging opened once by taps and closed again, with the real sheet kit: the home
// athlete's breakfast picker (devserver fixtures), then a meal of the English-reading athlete.

describe('sheets of meal logging', () => {
  const stack = useStack();

  it("open and close from the food picker: a food's quantity, the cart, the create menu, the recipe filters", async () => {
    const page = await openBreakfastPicker(stack);
    const quantity = page.getByTestId('meal-food-quantity');
    await opensAndCloses(page, picker(page).getByRole('button', { name: 'Apple', exact: true }), quantity);

    // The food's screen stays under the closed sheet.
    const entry = page.getByTestId('meal-entry-screen');
    await entry.getByRole('button', { name: 'Back' }).click();
    await entry.waitFor({ state: 'detached' });
    await plusOfRow(page, 'Apple');
    await page.getByTestId('selected-items-count').getByText('1').waitFor();
    await opensAndCloses(page, page.getByTestId('selected-items-count'), page.getByText('Just added (1)'));
    await opensAndCloses(
      page,
      page.getByTestId('custom-actions-button'),
      page.getByText('What would you like to create Inès 😊?'),
    );

    await picker(page).getByTestId('picker-content-RECIPES').click();
    await picker(page).getByTestId('search-field-entry').click();
    const search = page.getByTestId('recipe-search-screen');
    await search.waitFor();
    await opensAndCloses(page, search.getByTestId('search-field-right'), page.getByTestId('recipe-filters-sheet'));
    await page.context().close();
  });

  it("open and close from a meal: its actions menu and the athlete's note", async () => {
    const page = await openSignedIn(stack, 'hugo');
    await openMeal(page, 'fday_hugo_m_today', 'meal_hm_today_lunch');
    const actions = page.getByTestId('meal-actions-button');
    await opensAndCloses(page, actions, page.getByText('What would you like to do Hugo 😊?'));
    await actions.click();
    await page.getByText('Write a note about your meal to your trainer').click();
    const note = page.getByTestId('meal-note-sheet');
    await note.getByTestId('meal-note-input').waitFor();
    await closeFromBackdrop(page, note);
    await page.context().close();
  });
});
