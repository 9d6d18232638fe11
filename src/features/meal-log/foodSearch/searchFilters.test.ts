import {
  coachTerm,
  foodFilters,
  foodIndexName,
  foodOptionalFilters,
  recipeFilters,
  toggleFilter,
  type FoodSearchFilter,
} from './searchFilters';

describe('hosted search filters', () => {
  it.each<[string, FoodSearchFilter[], string, string]>([
    ['none', [], '', 'creatorId:sovrel OR creatorId:coach_marc'],
    ['certified', ['certified'], '(creatorId:sovrel OR creatorId:ciqual)', 'creatorId:sovrel'],
    ['byCoach', ['byCoach'], '(creatorId:coach_marc)', '(creatorId:coach_marc)'],
    [
      'both',
      ['byCoach', 'certified'],
      '(creatorId:sovrel OR creatorId:ciqual OR creatorId:coach_marc)',
      'creatorId:sovrel',
    ],
  ])('%s selected', (_, selected, food, recipe) => {
    expect(foodFilters(selected, 'coach_marc')).toBe(food);
    expect(recipeFilters(selected, 'coach_marc')).toBe(recipe);
  });

  it.each<[FoodSearchFilter[], string, string]>([
    [[], '', 'creatorId:sovrel'],
    [['certified'], '(creatorId:sovrel OR creatorId:ciqual)', 'creatorId:sovrel'],
    [['byCoach'], '', ''],
    [['certified', 'byCoach'], '(creatorId:sovrel OR creatorId:ciqual)', 'creatorId:sovrel'],
  ])('without a coach id, %j leaves the coach term out', (selected, food, recipe) => {
    expect(foodFilters(selected, undefined)).toBe(food);
    expect(recipeFilters(selected, undefined)).toBe(recipe);
    expect(`${food} ${recipe}`).not.toMatch(/undefined/);
  });

  it.each([
    ['coach-7_B', 'creatorId:coach-7_B'],
    ['coach marc', 'creatorId:"coach marc"'],
    ['a"b\\c', 'creatorId:"a\\"b\\\\c"'],
    ['x) OR (creatorId:y', 'creatorId:"x) OR (creatorId:y"'],
    ['', undefined],
  ])('coach id %j gives %s', (id, term) => {
    expect(coachTerm(id)).toBe(term);
  });

  it('ranks the coach first, then the certified creators, whatever is selected', () => {
    expect(foodOptionalFilters('coach_marc')).toEqual(['creatorId:coach_marc', 'creatorId:sovrel', 'creatorId:ciqual']);
    expect(foodOptionalFilters(undefined)).toEqual(['creatorId:sovrel', 'creatorId:ciqual']);
  });

  it.each([
    ['fr', 'prod_FOOD_MODEL'],
    ['en', 'prod_FOOD_MODEL_EN'],
    ['es', 'prod_FOOD_MODEL_EN'],
    ['it', 'prod_FOOD_MODEL_EN'],
    [undefined, 'prod_FOOD_MODEL_EN'],
  ])('language %s searches %s', (lang, index) => expect(foodIndexName(lang)).toBe(index));

  it('appends an unselected filter and removes a selected one', () => {
    expect(toggleFilter(['byCoach'], 'certified')).toEqual(['byCoach', 'certified']);
    expect(toggleFilter(['byCoach', 'certified'], 'byCoach')).toEqual(['certified']);
  });
});
