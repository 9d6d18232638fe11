import type { FoodEntry, Recipe } from '@/features/nutrition';

type Favourite = { id?: string; [key: string]: unknown };

const modelIdOf = (item: Favourite) => (item.foodModel as { id?: unknown } | undefined)?.id;

/** The favourite entry of the same food model, whichever entry made it a favourite. */
export const favouriteOfFood = (favourites: readonly Favourite[], entry: FoodEntry): Favourite | undefined =>
  favourites.find((item) => modelIdOf(item) === entry.foodModel.id);

/** What pressing a food's star passes on: its favourite (which removes it), else the entry (which adds it). */
export const foodStarToggle = (favourites: readonly Favourite[], entry: FoodEntry): Favourite =>
  favouriteOfFood(favourites, entry) ?? entry;

export const isFavouriteRecipe = (favourites: readonly Favourite[], recipe: Recipe): boolean =>
  favourites.some((item) => item.id === recipe.id);
