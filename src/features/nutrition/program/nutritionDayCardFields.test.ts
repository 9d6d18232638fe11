/*
 * Checks the fields a food-day card takes from a day: its title, its status tag and its picture.
 * The real translations are used, so the expected texts are the English ones, and days are cast
 * from bare objects that hold just the fields a case needs.
 */
import type { FoodDayV1 } from '@/features/nutrition/days/types';
import { i18n } from '@/i18n';
import { dayStatusTag, nutritionDayPicture, nutritionDayTitle } from './nutritionDayCardFields';

// Titles and tags are translated when the functions are called, so the language has to be set
// before the first case.
beforeAll(() => i18n.changeLanguage('en'));

/**
 * 'receip' is the exact type value that the picture lookup compares with; another spelling would
 * make the entry count as plain food.
 */
const recipe = (pictureUrl?: string) => ({ type: 'receip', food: { id: 'r', pictureUrl } });
const food = { type: 'food', food: { id: 'f' } };
const withMeals = (...meals: unknown[]) => ({ meals }) as unknown as FoodDayV1;

describe('the food-day card', () => {
  // Positions count from 0 and titles from 1, so position 4 reads "#5"; an empty name counts as no
  // name.
  it.each([
    [{ name: 'Leg day fuel', dayInProgram: 4 }, 'Leg day fuel'],
    [{ dayInProgram: 4 }, 'Meal Day #5'],
    [{ dayInProgram: 0 }, 'Meal Day #1'],
    [{ name: '' }, 'Day of meal'],
    [{}, 'Day of meal'],
  ])('titles %j as %p', (fields, title) => {
    expect(nutritionDayTitle(fields)).toBe(title);
  });

  it.each([
    ['done', 'Completed', '$statusDone'],
    ['scheduled', 'Programmed', '$statusScheduled'],
    ['missed', 'Missed', '$statusMissed'],
    ['incomplete', 'Incomplete', '$statusMissed'],
  ])('tags the status %p with %p in %p', (status, text, color) => {
    expect(dayStatusTag(status)).toEqual({ text, color });
  });

  // 'toString' and 'constructor' are inherited by plain objects, so these cases fail if the status
  // lookup stops checking for own keys.
  it.each(['draft', undefined, 'toString', 'constructor'])('draws no tag for the status %p', (status) => {
    expect(dayStatusTag(status)).toBeUndefined();
  });

  it.each([
    [
      'the first recipe of the first meal holding one',
      withMeals({ foods: [food] }, { foods: [food, recipe('a.jpg'), recipe('b.jpg')] }),
      'a.jpg',
    ],
    [
      'none when that first recipe has no picture',
      withMeals({ foods: [recipe()] }, { foods: [recipe('b.jpg')] }),
      undefined,
    ],
    ['none without recipes', withMeals({ foods: [food] }), undefined],
    ['none for meals without foods or a day without meals', { meals: undefined } as unknown as FoodDayV1, undefined],
    ['none for a meal without a food list', withMeals({}), undefined],
  ])('pictures the card with %s', (_case, day, picture) => {
    expect(nutritionDayPicture(day)).toBe(picture);
  });
});
