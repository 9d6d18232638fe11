/*
 * Checks the pure helpers behind the meal screen: which picture and title the header takes, and
 * which screen an entry opens. Each table row pairs an input with its exact result, undefined
 * included.
 */
import type { MealDetails } from '@/features/nutrition/days/mealDetails';
import { foodScreenOf, headerBackground, mealTitle } from './mealScreenView';

/**
 * Fills in a plain planned meal, so a case names only the fields it is about; the cast covers the
 * fields left out.
 */
const details = (over: Partial<MealDetails>): MealDetails =>
  ({ id: 'm', name: 'Lunch', thumbnail: '🍽', canConsign: true, nutritionStats: {}, ...over }) as MealDetails;
/**
 * Without an argument the logged meal exists but has no photo, which must fall through to the
 * planned picture.
 */
const logged = (athletePictureUrl?: string) => ({ id: 'm', name: 'Lunch', foods: [], athletePictureUrl });

describe('meal screen header', () => {
  it.each([
    [
      'the athlete photo over a planned picture',
      details({ thumbnail: 'https://b/p.jpg', loggedMeal: logged('https://s/a.jpg') }),
      'https://s/a.jpg',
    ],
    [
      'the planned picture without a photo',
      details({ thumbnail: 'https://b/p.jpg', loggedMeal: logged() }),
      'https://b/p.jpg',
    ],
    ['a local planned picture', details({ thumbnail: 'file:///p.jpg' }), 'file:///p.jpg'],
    ['no picture for an emoji thumbnail', details({ thumbnail: '🥗' }), undefined],
    ['nothing before the details load', undefined, undefined],
  ])('background: %s', (_, meal, expected) => {
    expect(headerBackground(meal)).toBe(expected);
  });

  // An empty name gets the same default as missing details.
  it.each([
    [details({ name: 'Dinner' }), 'Dinner'],
    [details({ name: '' }), 'Meal'],
    [undefined, 'Meal'],
  ])('title %#', (meal, title) => expect(mealTitle(meal)).toBe(title));
});

// Both spellings, "receip" and "recipe", must open the recipe screen, and an unknown type must
// open none.
describe('the food screen an entry opens', () => {
  it.each([
    ['food', 'MealFoodScreen'],
    ['receip', 'MealRecipeScreen'],
    ['recipe', 'MealRecipeScreen'],
    ['meal', undefined],
    [undefined, undefined],
  ])('%p: %p', (type, screen) => expect(foodScreenOf({ type })).toBe(screen));
});
