import type { SearchHit } from '@/session/search';

/** A recipe as the hosted index returns it: flat macros, ingredients, maybe its steps. */
export type RecipeHit = SearchHit & {
  id?: string;
  name?: string;
  pictureUrl?: string;
  portion?: number;
  prepDuration?: number;
  mealTypes?: string[];
  foods?: unknown[];
  instructions?: { text: string }[];
};

export const RECIPE_INDEX = 'prod_RECEIP_MODEL';
