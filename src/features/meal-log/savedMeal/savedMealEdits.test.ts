/*
 * Checks the pure helpers behind the editor: comparing edited entries with the stored ones,
 * deciding when Save is offered, summing totals and removing entries. Edited lists are mostly
 * passed through the same recomputation the screen applies on opening, so that step alone must not
 * count as a change.
 */
import { recomputeEntries } from '@/features/meal-log/fromMeal/mealRescaling';
import { eggEntry, oatsEntry, porridgeEntry } from '@/features/meal-log/fromMeal/testing/testMeals';
import type { FoodEntry, MealFood } from '@/features/nutrition';
import { canSaveMeal, differsFromStored, editedTotals, withoutEntry } from './savedMealEdits';

/**
 * An entry that changes the list but adds no calories, which lets the cases tell a changed list
 * apart from a non-zero total.
 */
const zeroFood = (): MealFood => ({
  id: 'mf_water',
  type: 'food',
  food: { nbPortion: 200, foodModel: { id: 'fm_water', name: 'Water', unit: 'ml', portion: 100, calories: 0 } },
});

describe('the saved-meal editor', () => {
  const stored = [oatsEntry(), eggEntry()];

  // Order and amount count as changes along with the number of entries. The egg entry normally has
  // 3 portions, so setting 4 makes it differ while the ids stay the same.
  it.each([
    ['the stored entries worked out again', recomputeEntries(stored), false],
    ['one entry more', [...recomputeEntries(stored), zeroFood()], true],
    ['one entry fewer', recomputeEntries([oatsEntry()]), true],
    ['the entries in another order', recomputeEntries([eggEntry(), oatsEntry()]), true],
    [
      'an entry at another amount',
      [oatsEntry(), { ...eggEntry(), food: { ...eggEntry().food, nbPortion: 4 } } as MealFood],
      true,
    ],
    ['nothing, as stored', [], false],
  ])('tells %s apart from what is stored: %s', (_, foods: MealFood[], differs) => {
    // The empty case is compared with an empty stored meal, the others with oats and egg.
    expect(differsFromStored(foods, foods.length === 0 ? [] : stored)).toBe(differs);
  });

  it('reads a stored recipe typed "recipe" as the same entry', () => {
    expect(differsFromStored(recomputeEntries([porridgeEntry('recipe')]), [porridgeEntry('recipe')])).toBe(false);
  });

  // Save is offered when the entries differ from the stored ones or when the meal has calories.
  // The unchanged oats meal passes on its calories, the emptied meal on the difference, and the
  // unchanged water entry on neither.
  it.each([
    ['an unchanged meal with calories', [oatsEntry()], [oatsEntry()], true],
    ['an unchanged empty meal', [], [], false],
    ['an empty meal given a zero-calorie entry', [zeroFood()], [], true],
    ['a meal emptied of its entries', [], [oatsEntry()], true],
    ['an unchanged zero-calorie meal', [zeroFood()], [zeroFood()], false],
  ])('offers Save for %s: %s', (_, edited, stored, offered) => {
    const foods = recomputeEntries(edited);
    expect(canSaveMeal(foods, stored, editedTotals(foods))).toBe(offered);
  });

  it('sums the totals over every entry and drops every entry of a removed id', () => {
    // The oats appear twice under one id: 190 + 210 + 190 gives 590. Removing that id takes both
    // away and leaves the egg's 210.
    const foods = recomputeEntries([oatsEntry(), eggEntry(), oatsEntry()]);
    expect(editedTotals(foods)).toEqual({ calories: 590, carbs: 60, proteins: 31, lipids: 22 });
    const left = withoutEntry(foods, 'mf_oats');
    expect(left.map((entry) => entry.id)).toEqual(['mf_egg']);
    expect(editedTotals(left).calories).toBe(210);
    // Removal must leave the amount of the remaining entry alone.
    expect((left[0].food as FoodEntry).nbPortion).toBe(3);
  });
});
