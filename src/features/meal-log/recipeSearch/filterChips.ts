/*
 * Builds the chips of the filter groups, two from fixed code lists and one from the values the
 * server sent. A chip's value is the code that filtering compares, while its name is just the text
 * shown. Names are looked up on each call, so a list built before a language change keeps its old
 * texts.
 */
import { recipeTagText } from '@/features/nutrition';
import { t } from '@/i18n';
import { COOKING_TIME_NAMES } from './recipeHighlights';
import { COOKING_TIMES, MEAL_TYPES } from './recipeFilters';
import type { FilterChip } from './RecipeTagFiltersList';

export const mealTypeChips = (): FilterChip[] =>
  MEAL_TYPES.map((value) => ({ value, name: t(`recipes.meal_types.${value}`) }));

export const cookingTimeChips = (): FilterChip[] =>
  COOKING_TIMES.map((value) => ({ value, name: COOKING_TIME_NAMES[value] }));

/** The server's tag values in its order, without "none" (and without repeats or non-texts). */
export function remoteChips(tagType: 'dietaries' | 'equipments', values: readonly unknown[] | undefined): FilterChip[] {
  const seen = new Set<string>();
  const chips: FilterChip[] = [];
  for (const value of values ?? []) {
    // Skipped values leave no gap: 'vegan', 'none', 3, 'vegan' gives the single chip 'vegan'. The
    // type check comes first, so what reaches the set and the name lookup is a non-empty string.
    if (typeof value !== 'string' || value === '' || value === 'none' || seen.has(value)) continue;
    seen.add(value);
    chips.push({ value, name: recipeTagText(tagType, value) });
  }
  return chips;
}
