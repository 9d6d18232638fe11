/*
 * Checks the picker's pure rules from selection to row text: which filters a content offers, which
 * entries a content and filter yield, how those are grouped, and what a row reads. The small
 * builders below make foods, recipes, meals and history entries with only the fields a case cares
 * about. Entry cases read one shared set of sources, while group and row cases build their own
 * entries and skip that step. Time is passed in as a fixed noon, so the day groups don't depend on
 * when the tests run.
 */
import {
  emptyFoodPickerLists,
  type FoodEntry,
  type FoodPickerEntry,
  type FoodPickerLists,
  type Meal,
  type Recipe,
} from '@/features/nutrition';
import type { SavedMeal } from '@/features/meal-log/data/savedMealsState';
import { pickerEntries, type FilterableItem, type PickerSources } from './pickerEntries';
import { groupEntries } from './pickerGroups';
import { energyText, rowTexts } from './pickerRows';
import {
  availableFilters,
  initialPickerSelection,
  selectContent,
  selectedFilterIndex,
  type PickerContent,
  type PickerFilter,
} from './pickerSelection';

// Dates in the Paris zone of the test run: 29 January 2027, 12:00 local.
const NOW = new Date(2027, 0, 29, 12).getTime();
/**
 * Built from local date parts, as `localMidnight` does with `setHours`, so it equals the midnight
 * that `groupEntries` derives from NOW.
 */
const MIDNIGHT = new Date(2027, 0, 29).getTime();
/**
 * A fixed 24 hours, the same step the group bounds use; no clock change falls in the 30 days
 * before this date in Paris, so multiples of it land on local midnights.
 */
const DAY = 86_400_000;

/**
 * Calories sit on the model only (200 per 100 g); the entry has none of its own unless `extra`
 * adds them, which the row text cases rely on.
 */
const food = (id: string, name: string, extra: Partial<FoodEntry> = {}): FoodEntry => ({
  id,
  nbPortion: 50,
  foodModel: {
    id: `m_${id}`,
    name,
    unit: 'g',
    portion: 100,
    nutrients: { calories: 200, carbs: 0, lipids: 0, proteins: 0 },
  },
  ...extra,
});
const recipe = (id: string, name: string, extra: Partial<Recipe> = {}): Recipe => ({ id, name, ...extra });
/**
 * The id is copied from the item, so entry and item agree; the cast means an item without an id
 * would give an entry with an undefined one.
 */
const entry = (type: FilterableItem['type'], item: { id?: string }, lastUsed = 0, frequency = 1): FoodPickerEntry => ({
  id: item.id as string,
  type,
  item,
  lastUsed,
  frequency,
});
/**
 * Starts from the empty lists, so a case names only the lists it fills and the others are still
 * there to be read.
 */
const lists = (fields: Partial<FoodPickerLists & { hiddenRecentMeals: string[] }> = {}) => ({
  ...emptyFoodPickerLists(),
  ...fields,
});
/**
 * Without a date the `loggedAt` key is left out altogether, not set to undefined.
 */
const logged = (id: string, loggedAt?: string): Meal => ({
  id,
  name: id,
  foods: [],
  ...(loggedAt ? { loggedAt } : {}),
});
const saved = (id: string, name: string): SavedMeal => ({
  id,
  name,
  foods: [],
  nutrients: { calories: 0, carbs: 0, proteins: 0, lipids: 0 },
});

describe('the picker selection', () => {
  // Choosing FOODS while FOODS is shown moves from FREQUENT to RECENT: `selectContent` takes no
  // current selection, so it can't keep the old filter.
  it('opens on FOODS with FREQUENT; choosing a content, the same one too, shows RECENT', () => {
    expect(initialPickerSelection()).toEqual({ selectedContent: 'FOODS', selectedFilter: 'FREQUENT' });
    expect(selectContent('FOODS')).toEqual({ selectedContent: 'FOODS', selectedFilter: 'RECENT' });
    expect(selectContent('MEALS')).toEqual({ selectedContent: 'MEALS', selectedFilter: 'RECENT' });
  });

  // The number is the filter's position in its own content's list, so the last filter of FOODS,
  // FAVORITES, is 2. A filter of another content would give -1.
  it.each<[PickerContent, PickerFilter[], PickerFilter, number]>([
    ['FOODS', ['FREQUENT', 'RECENT', 'FAVORITES'], 'FAVORITES', 2],
    ['RECIPES', ['FREQUENT', 'RECENT', 'CREATED'], 'RECENT', 1],
    ['MEALS', ['FREQUENT', 'RECENT', 'SAVED'], 'FREQUENT', 0],
  ])('%s offers its filters', (content, filters, selected, index) => {
    expect(availableFilters(content)).toEqual(filters);
    expect(selectedFilterIndex({ selectedContent: content, selectedFilter: selected })).toBe(index);
  });
});

describe('the entries of a content seen through a filter', () => {
  const oats = food('f_oats', 'Oats');
  const rice = food('f_rice', 'Rice');
  const soup = recipe('r_soup', 'Soup');
  // Orders are chosen to tell sorting from copying: recent foods are stored with oats (100) before
  // rice (300) but expected newest first, while favourites and created recipes are expected in
  // stored order. Meal `s1` is both frequent and saved, so the two filters can be seen to read
  // separate lists.
  const sources: PickerSources = {
    history: lists({
      recentFoods: [entry('food', oats, 100), entry('food', rice, 300)],
      frequentFoods: [entry('food', rice, 300, 9), entry('food', oats, 100, 4)],
      favoriteFoods: [rice, oats],
      recentRecipes: [entry('recipe', soup, 5)],
      frequentRecipes: [entry('recipe', soup, 5, 4)],
      frequentMeals: [entry('meal', saved('s1', 'Bowl'))],
      hiddenRecentMeals: ['hidden'],
    }),
    userRecipes: [recipe('u2', 'Mine'), recipe('u1', 'Also mine')],
    savedMeals: [saved('s1', 'Bowl'), saved('s2', 'Plate')],
    recentMeals: [
      logged('lunch', '2027-01-29T11:00:00.000Z'),
      logged('cart', '2027-01-29T10:00:00.000Z'),
      logged('hidden', '2027-01-28T10:00:00.000Z'),
      logged('undated'),
    ],
    cartMealId: 'cart',
  };
  // Frequency is left out of the triple, so these cases pin order, type and last use only; the
  // wrapping case below checks the whole entry.
  const ids = (content: PickerContent, filter: PickerFilter, from = sources) =>
    pickerEntries(content, filter, from).map((e) => [e.type, e.id, e.lastUsed]);

  it.each<[PickerContent, PickerFilter, unknown[]]>([
    [
      'FOODS',
      'FREQUENT',
      [
        ['food', 'f_rice', 300],
        ['food', 'f_oats', 100],
      ],
    ],
    [
      'FOODS',
      'RECENT',
      [
        ['food', 'f_rice', 300],
        ['food', 'f_oats', 100],
      ],
    ],
    [
      'FOODS',
      'FAVORITES',
      [
        ['food', 'f_rice', 0],
        ['food', 'f_oats', 0],
      ],
    ],
    ['RECIPES', 'FREQUENT', [['recipe', 'r_soup', 5]]],
    ['RECIPES', 'RECENT', [['recipe', 'r_soup', 5]]],
    [
      'RECIPES',
      'CREATED',
      [
        ['recipe', 'u2', 0],
        ['recipe', 'u1', 0],
      ],
    ],
    ['MEALS', 'FREQUENT', [['meal', 's1', 0]]],
    // Server order, the cart's own meal and the meals hidden on the device left out, lastUsed from loggedAt.
    [
      'MEALS',
      'RECENT',
      [
        ['meal', 'lunch', Date.parse('2027-01-29T11:00:00.000Z')],
        ['meal', 'undated', 0],
      ],
    ],
    [
      'MEALS',
      'SAVED',
      [
        ['meal', 's1', 0],
        ['meal', 's2', 0],
      ],
    ],
  ])('%s × %s', (content, filter, expected) => {
    expect(ids(content, filter)).toEqual(expected);
  });

  // Undefined stands for an answer still awaited and must read as an empty list instead of
  // throwing; the spread changes that one source and leaves the shared object untouched.
  it('has no recent meals until the server has answered', () => {
    expect(ids('MEALS', 'RECENT', { ...sources, recentMeals: undefined })).toEqual([]);
  });

  // Saved meals carry no usage data, so both numbers are filled with 0. `toEqual` compares the
  // item by content, not by reference.
  it('wraps other sources with frequency 0 and the item as it is', () => {
    expect(pickerEntries('MEALS', 'SAVED', sources)[1]).toEqual({
      id: 's2',
      type: 'meal',
      item: sources.savedMeals[1],
      lastUsed: 0,
      frequency: 0,
    });
  });
});

describe('groups', () => {
  // The id doubles as the name, so a failing group list shows at once which moment was misplaced.
  const at = (id: string, lastUsed: number) => entry('food', food(id, id), lastUsed) as FilterableItem;
  // A recent group is shown by its text key and a letter group by its title; `??` keeps an empty
  // title as '' for untitled groups. The groups' own keys are not compared.
  const shape = (filter: PickerFilter, entries: FilterableItem[]) =>
    groupEntries(entries, filter, NOW).map((g) => [g.titleKey ?? g.title, g.data.map((e) => e.id)]);

  // Bounds are inclusive and the first match wins: exactly midnight is today, 1 ms earlier is
  // yesterday. Exactly 7 days back is still last_7_days, and 1 ms more falls to last_30_days.
  // `noon` is listed after `just_before` yet joins `midnight`, which shows that entries are
  // gathered across the list and not only from neighbours. A last use of 0 ends in the oldest
  // group.
  it('sorts recent items from local midnight into five groups, empty ones left out, order kept', () => {
    const entries = [
      at('midnight', MIDNIGHT),
      at('just_before', MIDNIGHT - 1),
      at('noon', NOW),
      at('day_minus_7', MIDNIGHT - 7 * DAY),
      at('day_minus_7_and_1ms', MIDNIGHT - 7 * DAY - 1),
      at('day_minus_30', MIDNIGHT - 30 * DAY),
      at('older', MIDNIGHT - 30 * DAY - 1),
      at('never', 0),
    ];
    expect(shape('RECENT', entries)).toEqual([
      ['nutrition.food_picker_list.recents.today', ['midnight', 'noon']],
      ['nutrition.food_picker_list.recents.yesterday', ['just_before']],
      ['nutrition.food_picker_list.recents.last_7_days', ['day_minus_7']],
      ['nutrition.food_picker_list.recents.last_30_days', ['day_minus_7_and_1ms', 'day_minus_30']],
      ['nutrition.food_picker_list.recents.more_than_30_days', ['older', 'never']],
    ]);
    // Two days back misses the today and yesterday bounds and meets the 7-day one; the four groups
    // without entries don't appear.
    expect(shape('RECENT', [at('b', MIDNIGHT - 2 * DAY)])).toEqual([
      ['nutrition.food_picker_list.recents.last_7_days', ['b']],
    ]);
  });

  it('groups favourites and saved items by upper-cased first letter, untitled first', () => {
    const named = (id: string, name: string) => entry('food', food(id, name)) as FilterableItem;
    // An empty model has no name at all, so `entryName` falls back to '' and the entry gets the
    // empty letter, which sorts before any other.
    const unnamed = { ...named('n', ''), item: { id: 'n', foodModel: {} } } as FilterableItem;
    expect(shape('FAVORITES', [named('1', 'banana'), named('2', 'apple'), unnamed, named('3', 'Avocado')])).toEqual([
      ['', ['n']],
      ['A', ['2', '3']],
      ['B', ['1']],
    ]);
    // Letters are compared by character code, not by locale: É (U+00C9) comes after Z (U+005A), so
    // an accented name is not filed under E.
    const meal = (id: string, name: string) => entry('meal', saved(id, name)) as FilterableItem;
    expect(shape('SAVED', [meal('m1', 'écrasé'), meal('m2', 'Zucchini')])).toEqual([
      ['Z', ['m2']],
      ['É', ['m1']],
    ]);
  });

  it.each<PickerFilter>(['FREQUENT', 'CREATED'])('shows %s as one untitled group', (filter) => {
    expect(shape(filter, [at('a', 1), at('b', 2)])).toEqual([['', ['a', 'b']]]);
  });

  // The empty check runs before the filter is looked at. Without it RECENT would give no group at
  // all, since that path returns only groups that hold entries.
  it.each<PickerFilter>(['FREQUENT', 'RECENT', 'FAVORITES'])('gives one empty group for an empty %s', (filter) => {
    expect(shape(filter, [])).toEqual([['', []]]);
  });
});

describe('row texts', () => {
  // In the food cases the energy comes from the entry, 123.6 flat or 190 nested, never from the
  // model's 200. It stays unrounded here because rounding belongs to `energyText`. The meal lists
  // a `receip` item, whose name is read from the recipe itself and not from a food model.
  it.each<[string, FilterableItem, object]>([
    [
      'a food: model name, reference amount, flat calories first',
      entry('food', { ...food('f', 'Oats'), calories: 123.6 } as never) as FilterableItem,
      { title: 'Oats', subtitle: '100 g', energy: 123.6 },
    ],
    [
      'a food with nested calories only',
      entry(
        'food',
        food('f', 'Oats', { nutrients: { calories: 190, carbs: 0, lipids: 0, proteins: 0 } }),
      ) as FilterableItem,
      { title: 'Oats', subtitle: '100 g', energy: 190 },
    ],
    [
      'a recipe: one serving, 0 without calories',
      entry('recipe', recipe('r', 'Soup')) as FilterableItem,
      { title: 'Soup', subtitle: '', subtitleKey: 'nutrition.recipe.one_serving', energy: 0 },
    ],
    [
      'a meal: its foods and recipes by name',
      entry('meal', {
        ...saved('m', 'Lunch'),
        nutrients: { calories: 640, carbs: 0, proteins: 0, lipids: 0 },
        foods: [
          { type: 'food', food: food('f', 'Rice') },
          { type: 'receip', food: recipe('r', 'Curry') },
        ],
      } as SavedMeal) as FilterableItem,
      { title: 'Lunch', subtitle: 'Rice, Curry', energy: 640 },
    ],
  ])('%s', (_, row, expected) => {
    expect(rowTexts(row)).toEqual(expected);
  });

  // Halves round up, so 123.5 reads 124, and 0 is still written out instead of giving an empty
  // text.
  it.each([
    [0, '0 kcal'],
    [123.5, '124 kcal'],
    [99.4, '99 kcal'],
  ])('energy %s reads %s', (energy, text) => {
    expect(energyText(energy)).toBe(text);
  });
});
