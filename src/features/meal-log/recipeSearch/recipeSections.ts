import type { MealType, Recipe } from '@/features/nutrition';
import { MEAL_TYPES } from './recipeFilters';

export interface RecipeSection {
  mealType: MealType;
  titleKey: string;
  data: Recipe[];
}

/** One section per meal type, in carousel order; a recipe sits in each of its meal types, library order kept. */
export function carouselSections(recipes: readonly Recipe[] | undefined): RecipeSection[] {
  return MEAL_TYPES.map((mealType) => ({
    mealType,
    titleKey: `recipes.meal_types.${mealType}`,
    data: (recipes ?? []).filter((r) => Array.isArray(r.mealTypes) && r.mealTypes.includes(mealType)),
  }));
}
