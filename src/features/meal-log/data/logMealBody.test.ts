/**
 * @jest-environment ./jest/zonedEnvironment.js
 */
import type { FoodModel, Meal, MealFood, Recipe } from '@/features/nutrition';
import { inTimeZone } from '@/testing/timeZone';
import {
  buildFoodModelPutMealData,
  buildLogNutritionDataBody,
  buildMealFoodRequestData,
  buildMealRequestData,
  mergeMealFoods,
} from './logMealBody';

// Bodies compare as JSON texts: the server reads the keys in this order.
const same = (actual: unknown, expected: unknown) => expect(JSON.stringify(actual)).toBe(JSON.stringify(expected));

/**
 * Each call to ids() starts a new count, so the first id made in a case is "new_1" whatever ran
 * before it.
 */
const ids = () => {
  let n = 0;
  return () => `new_${++n}`;
};

/**
 * Carries more than is sent: fibre, creator, tags, active flag, picture and creation date are
 * there to be dropped.
 */
const oats: FoodModel = {
  id: 'fm_oats',
  name: 'Rolled oats',
  unit: 'g',
  portion: 100,
  nutrients: { calories: 380, carbs: 60, lipids: 7, proteins: 13, dietaryFiber: 10 },
  creatorId: 'coach_1',
  tags: ['cereal'],
  active: true,
  pictureUrl: 'https://cdn.sovrel.test/oats.jpg',
  createdOn: '2026-01-01T00:00:00.000Z',
};
/**
 * The macros stand as calories, lipids, carbs, proteins, unlike in the model above. As bodies are
 * compared as texts, copying the model's nutrients over in their own order would fail.
 */
const oatsSent = {
  id: 'fm_oats',
  name: 'Rolled oats',
  unit: 'g',
  portion: 100,
  nutrients: { calories: 380, lipids: 7, carbs: 60, proteins: 13 },
};
/**
 * Has no nutrients at all; the sent form below must still list the four macros, as zeros.
 */
const bare: FoodModel = { id: 'fm_water', name: 'Water', unit: 'ml', portion: 250 };
const bareSent = {
  id: 'fm_water',
  name: 'Water',
  unit: 'ml',
  portion: 250,
  nutrients: { calories: 0, lipids: 0, carbs: 0, proteins: 0 },
};

/**
 * Description, durations, dietaries, creator and nutrients are filled in so that a case shows them
 * being left out. Portion fields given by a case land after foods here, yet are expected before
 * mealTypes, so the order has to come from the builder and not from the input.
 */
const recipe = (fields: Partial<Recipe>): Recipe => ({
  id: 'rc_porridge',
  name: 'Porridge',
  pictureUrl: 'https://cdn.sovrel.test/porridge.jpg',
  description: 'Warm',
  prepDuration: 5,
  cookDuration: 10,
  mealTypes: ['breakfast'],
  instructions: [{ text: 'Cook' }],
  dietaries: ['vegan'],
  creatorId: 'coach_1',
  nutrients: { calories: 400, carbs: 60, lipids: 8, proteins: 14 },
  foods: [
    { id: 'fe_oats', nbPortion: 80, foodModel: oats, nutrients: { calories: 304, carbs: 0, lipids: 0, proteins: 0 } },
  ],
  ...fields,
});

describe('buildMealFoodRequestData', () => {
  // The fallbacks differ by kind. A food amount of 0 becomes 100 and a recipe portion of 0 becomes
  // 1, while a recipe's missing nbPortion stays out of the body. A missing entry id is replaced by
  // a new one, but a missing food id is simply not sent. Amounts inside a recipe are kept, as with
  // the 80 of oats.
  it.each<[string, MealFood, unknown]>([
    [
      'a food: its amount, the model reduced to the four macros',
      { id: 'mf_1', type: 'food', food: { id: 'fe_1', nbPortion: 60, foodModel: oats, nutrients: oats.nutrients } },
      { id: 'mf_1', type: 'food', food: { id: 'fe_1', nbPortion: 60, foodModel: oatsSent } },
    ],
    [
      'a food at 0, a model without nutrients, no ids: 100, zeros and a new id',
      { type: 'food', food: { nbPortion: 0, foodModel: bare } },
      { id: 'new_1', type: 'food', food: { nbPortion: 100, foodModel: bareSent } },
    ],
    [
      'a recipe: the kept fields in order, servings as they are',
      { id: 'mf_2', type: 'receip', food: recipe({ portion: 2, nbPortion: 3 }) },
      {
        id: 'mf_2',
        type: 'receip',
        food: {
          id: 'rc_porridge',
          name: 'Porridge',
          pictureUrl: 'https://cdn.sovrel.test/porridge.jpg',
          portion: 2,
          nbPortion: 3,
          mealTypes: ['breakfast'],
          instructions: [{ text: 'Cook' }],
          foods: [{ id: 'fe_oats', foodModel: oatsSent, nbPortion: 80 }],
        },
      },
    ],
    [
      'a recipe without portion or servings: portion 1, no nbPortion',
      { id: 'mf_3', type: 'receip', food: recipe({ portion: 0, nbPortion: undefined, foods: [] }) },
      {
        id: 'mf_3',
        type: 'receip',
        food: {
          id: 'rc_porridge',
          name: 'Porridge',
          pictureUrl: 'https://cdn.sovrel.test/porridge.jpg',
          portion: 1,
          mealTypes: ['breakfast'],
          instructions: [{ text: 'Cook' }],
          foods: [],
        },
      },
    ],
  ])('%s', (_, entry, expected) => {
    // JSON.stringify leaves out undefined keys, so a field that is absent and one set to undefined
    // count as the same here.
    same(buildMealFoodRequestData(entry, ids()), expected);
  });

  // The type the builder knows is spelled "receip", so "recipe" is refused like any unknown type.
  // The cast is needed because neither entry fits MealFood.
  it.each([
    ['a type "recipe"', { id: 'mf', type: 'recipe', food: recipe({}) }],
    ['no food', { id: 'mf', type: 'food' }],
  ])('fails on %s with "Invalid food type"', (_, entry) => {
    expect(() => buildMealFoodRequestData(entry as unknown as MealFood, ids())).toThrow('Invalid food type');
  });

  it('sends a model without its optional nutrients, creator, tags or picture', () => {
    same(buildFoodModelPutMealData(oats), oatsSent);
  });
});

describe('mergeMealFoods', () => {
  // The first id belongs to the meal entry and the last to the food inside it. The merge cases
  // depend on keeping these two apart.
  const f = (id: string | undefined, nbPortion = 1, foodId?: string): MealFood => ({
    id,
    type: 'food',
    food: { id: foodId, nbPortion, foodModel: bare },
  });
  // A recipe entry without an id of its own, used to show that an equal food id is no match when
  // the types differ.
  const r = (foodId: string): MealFood => ({ type: 'receip', food: { id: foodId, name: 'Bowl', nbPortion: 1 } });
  // Expected results are pairs of entry id and amount, and the changed amount tells which version
  // was kept. With id-less entries for fd1 and fd2 followed by z, a given fd2 with amount 3 yields
  // 1, 3, 1: the second is replaced and nothing moves. In the last case x has an id of its own and
  // the other entry is a recipe, so the given food is appended with its 4.
  it.each<[string, MealFood[], MealFood[], [string | undefined, number][]]>([
    [
      'nothing logged: exactly the given foods',
      [],
      [f('a'), f('b')],
      [
        ['a', 1],
        ['b', 1],
      ],
    ],
    [
      'new ids are appended',
      [f('x'), f('y')],
      [f('a')],
      [
        ['x', 1],
        ['y', 1],
        ['a', 1],
      ],
    ],
    [
      'a known id replaces its food in place',
      [f('x'), f('y'), f('z')],
      [f('y', 5)],
      [
        ['x', 1],
        ['y', 5],
        ['z', 1],
      ],
    ],
    [
      'an id-less given food without a food id never matches',
      [f(undefined)],
      [f(undefined, 2)],
      [
        [undefined, 1],
        [undefined, 2],
      ],
    ],
    [
      'an id-less given food replaces the id-less logged entry of its food id, in place',
      [f(undefined, 1, 'fd1'), f(undefined, 1, 'fd2'), f('z')],
      [f(undefined, 3, 'fd2')],
      [
        [undefined, 1],
        [undefined, 3],
        ['z', 1],
      ],
    ],
    [
      'an id-less given food leaves entries with their own id, or of another type, alone',
      [f('x', 1, 'fd1'), r('fd1')],
      [f(undefined, 4, 'fd1')],
      [
        ['x', 1],
        [undefined, 1],
        [undefined, 4],
      ],
    ],
  ])('%s', (_, logged, given, expected) => {
    // Copied before the merge and compared after it, to prove that the logged list handed in is
    // not changed.
    const copy = structuredClone(logged);
    expect(mergeMealFoods(logged, given).map((e) => [e.id, e.food.nbPortion])).toEqual(expected);
    expect(logged).toEqual(copy);
  });
});

describe('the log-nutrition-data body', () => {
  // Passed in as the current time, so loggedAt can be compared exactly. It is later than the
  // logged meal's own 11:00, which shows that logging again moves the time to 11:42.
  const NOW = Date.parse('2027-01-29T11:42:00.000Z');
  // Its nutrients are not expected in the body, unlike the note, thumbnail, athlete comment and
  // photo.
  const logged: Meal = {
    id: 'meal_lunch',
    name: 'Lunch',
    comment: 'Good',
    loggedAt: '2027-01-29T11:00:00.000Z',
    thumbnail: { type: 'emoji', emoji: '🥗' },
    athleteComment: 'Tasty',
    athletePictureUrl: 'https://cdn.sovrel.test/p.jpg',
    nutrients: { calories: 500, carbs: 1, lipids: 1, proteins: 1 },
    foods: [],
  };
  // Shares the logged meal's id but not its name, so the result shows which of the two was used.
  const planned: Meal = { id: 'meal_lunch', name: 'Planned lunch', foods: [] };
  const food: MealFood = { id: 'mf_1', type: 'food', food: { id: 'fe_1', nbPortion: 60, foodModel: oats } };
  const foodSent = { id: 'mf_1', type: 'food', food: { id: 'fe_1', nbPortion: 60, foodModel: oatsSent } };

  it('keeps the logged meal note, photo, comment and thumbnail, in order, with the day id', () => {
    const meal = buildMealRequestData({
      id: 'meal_lunch',
      loggedMeal: logged,
      plannedMeal: planned,
      foods: [food],
      now: NOW,
      newId: ids(),
    });
    // A selected date is given too, but with a food day id the body names the day by that id alone
    // and carries no scheduledDate.
    same(buildLogNutritionDataBody(meal, { foodDayId: 'fday_1', selectedDate: { year: 2027, month: 1, day: 29 } }), {
      meal: {
        id: 'meal_lunch',
        name: 'Lunch',
        comment: 'Good',
        loggedAt: '2027-01-29T11:42:00.000Z',
        thumbnail: { type: 'emoji', emoji: '🥗' },
        athleteComment: 'Tasty',
        athletePictureUrl: 'https://cdn.sovrel.test/p.jpg',
        foods: [foodSent],
      },
      foodDayId: 'fday_1',
    });
  });

  // The columns after the title are the given name, the logged meal, the planned meal and the
  // expected name. An empty given name counts as none, so '' with both meals present yields
  // "Lunch".
  it.each<[string, string | undefined, Meal | undefined, Meal | undefined, string | undefined]>([
    ['the given name wins', 'Brunch', logged, planned, 'Brunch'],
    ['an empty name takes the logged one', '', logged, planned, 'Lunch'],
    ['without a logged part, the planned one', undefined, undefined, planned, 'Planned lunch'],
    ['an unknown meal without a name has none', undefined, undefined, undefined, undefined],
  ])('name: %s', (_, name, loggedMeal, plannedMeal, expected) => {
    expect(
      buildMealRequestData({ id: 'm', name, loggedMeal, plannedMeal, foods: [], now: NOW, newId: ids() }).name,
    ).toBe(expected);
  });

  it('a planned-only meal carries no note, photo, comment or thumbnail', () => {
    // The planned meal is given a comment on purpose: it is the coach's and must not go out as the
    // athlete's own note.
    const meal = buildMealRequestData({
      id: 'meal_lunch',
      plannedMeal: { ...planned, comment: 'coach' },
      foods: [food],
      now: NOW,
      newId: ids(),
    });
    same(meal, { id: 'meal_lunch', name: 'Planned lunch', loggedAt: '2027-01-29T11:42:00.000Z', foods: [foodSent] });
  });

  // Ten in the morning local time, written in UTC. In January Paris is one hour ahead, giving
  // 09:00; New York is five behind, giving 15:00; Tokyo is nine ahead, giving 01:00 on the same
  // date.
  describe.each([
    ['Europe/Paris', '2027-01-29T09:00:00.000Z'],
    ['America/New_York', '2027-01-29T15:00:00.000Z'],
    ['Asia/Tokyo', '2027-01-29T01:00:00.000Z'],
  ])('without a food day, in %s', (zone, scheduledDate) => {
    inTimeZone(zone);
    it('names the selected day at 10:00 local', () => {
      const meal = buildMealRequestData({ id: 'meal_new', name: 'Snack', foods: [], now: NOW, newId: ids() });
      // The month counts from 1, unlike in a JavaScript Date, so 1 is January. With no food day id
      // the body carries scheduledDate in its place, while loggedAt remains the same instant in
      // the three zones.
      same(buildLogNutritionDataBody(meal, { selectedDate: { year: 2027, month: 1, day: 29 } }), {
        meal: { id: 'meal_new', name: 'Snack', loggedAt: '2027-01-29T11:42:00.000Z', foods: [] },
        scheduledDate,
      });
    });
  });
});
