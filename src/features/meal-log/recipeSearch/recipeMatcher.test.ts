/*
 * Exercises the fuzzy name search on its own, then together with the applied filters. The
 * assertions look at the best hit or at result counts instead of scores, so they do not depend on
 * how the search library rates a match.
 */
import type { Recipe } from '@/features/nutrition';
import { createRecipeMatcher, matchingRecipes } from './recipeMatcher';
import { emptyFilters } from './recipeFilters';

const recipe = (id: string, name: string, fields: Partial<Recipe> = {}): Recipe => ({ id, name, ...fields });

describe('the recipe matcher', () => {
  const library = [
    recipe('curry', 'Red lentil curry', { dietaries: ['vegan'] }),
    recipe('salmon', 'Salmon & sweet potato tray'),
    recipe('salad', 'Tuna pasta salad', { dietaries: ['dairy_free'] }),
    recipe('porridge', 'Banana porridge'),
  ];
  const match = createRecipeMatcher(library);

  it('finds names approximately, best first, and nothing for an unrelated text', () => {
    expect(match('salmon')[0].id).toBe('salmon');
    // The query drops a letter from 'lentil', so an exact substring search would find nothing
    // here.
    expect(match('lentl curry')[0].id).toBe('curry');
    expect(match('zzzzqqq')).toEqual([]);
  });

  it('gives the whole library for an empty text and keeps at most 100 matches', () => {
    expect(match('').map((r) => r.id)).toEqual(['curry', 'salmon', 'salad', 'porridge']);
    // All 150 names contain the query word, so the limit is what brings the result down to 100.
    const many = Array.from({ length: 150 }, (_, i) => recipe(`r${i}`, `Chicken bowl ${i}`));
    expect(createRecipeMatcher(many)('chicken')).toHaveLength(100);
  });

  it('filters the matches with the applied filters', () => {
    // Should the fuzzy search also bring up the salmon for 'sala', that recipe has no dietaries
    // and the filter drops it.
    const found = matchingRecipes(match, 'sala', { ...emptyFilters(), dietaries: ['vegan', 'dairy_free'] });
    expect(found.map((r) => r.id)).toEqual(['salad']);
  });
});
