import type { SavedMeal } from '@/features/meal-log/data';
import type { Recipe } from '@/features/nutrition';

const ZERO_MACROS = { calories: 0, proteins: 0, carbs: 0, lipids: 0 };

/** The empty saved meal the new-meal action stores before its editor opens. */
export const emptySavedMeal = (id: string, name: string): SavedMeal => ({
  id,
  name,
  foods: [],
  nutrients: { ...ZERO_MACROS },
});

/** The empty recipe of the athlete the new-recipe action stores before its editor opens. */
export const emptyAthleteRecipe = (args: { id: string; name: string; athleteId: string; now: string }): Recipe => ({
  id: args.id,
  name: args.name,
  foods: [],
  nutrients: { ...ZERO_MACROS },
  creatorId: args.athleteId,
  pictureUrl: '',
  mealTypes: [],
  prepDuration: 0,
  cookDuration: 0,
  nbPortion: 1,
  active: true,
  createdOn: args.now,
  modifiedOn: args.now,
});
