// The hosted searches' settings: index by language and the creator terms of `filters` / `optionalFilters`.
import { toggled } from '@/features/meal-log/toggled';

export type FoodSearchFilter = 'certified' | 'byCoach';

export const FOOD_INDEX_FR = 'prod_FOOD_MODEL';
export const FOOD_INDEX_EN = 'prod_FOOD_MODEL_EN';
export const RECIPE_INDEX = 'prod_RECEIP_MODEL';
export const HITS_PER_PAGE = 15;

const SOVREL = 'creatorId:sovrel';
const CIQUAL = 'creatorId:ciqual';
const BARE_ID = /^[A-Za-z0-9_-]+$/;

/** French athletes search the French names; every other language, and no athlete yet, the English ones. */
export const foodIndexName = (lang: string | undefined) => (lang === 'fr' ? FOOD_INDEX_FR : FOOD_INDEX_EN);

/** The coach's creator term: a plain id as it is, any other one quoted; none without an id. */
export function coachTerm(coachId: string | undefined): string | undefined {
  if (!coachId) return undefined;
  if (BARE_ID.test(coachId)) return `creatorId:${coachId}`;
  return `creatorId:"${coachId.replace(/[\\"]/g, (c) => `\\${c}`)}"`;
}

/** Certified terms, then the coach's, OR-ed in parentheses; no restriction when none is selected. */
export function foodFilters(selected: readonly FoodSearchFilter[], coachId: string | undefined): string {
  const coach = coachTerm(coachId);
  const terms = [
    ...(selected.includes('certified') ? [SOVREL, CIQUAL] : []),
    ...(selected.includes('byCoach') && coach ? [coach] : []),
  ];
  return terms.length ? `(${terms.join(' OR ')})` : '';
}

/** Certified wins over the coach; without a selection, the platform's and the coach's recipes. */
export function recipeFilters(selected: readonly FoodSearchFilter[], coachId: string | undefined): string {
  const coach = coachTerm(coachId);
  if (selected.includes('certified')) return SOVREL;
  if (selected.includes('byCoach')) return coach ? `(${coach})` : '';
  return coach ? `${SOVREL} OR ${coach}` : SOVREL;
}

/** Ranking only: the coach's records first, then the certified ones. */
export function foodOptionalFilters(coachId: string | undefined): string[] {
  const coach = coachTerm(coachId);
  return [...(coach ? [coach] : []), SOVREL, CIQUAL];
}

/** An unselected filter is appended, a selected one removed. */
export const toggleFilter = (selected: readonly FoodSearchFilter[], id: FoodSearchFilter): FoodSearchFilter[] =>
  toggled(selected, id);
