import { effectivePortion, isNumber, macroValue } from '@/features/nutrition/nutrients/nutrientArithmetic';
import { t } from '@/i18n';

// What the recipe views read of a search hit, a recipe record or an ingredient: flat values first, else the
// `nutrients` record (some replies carry only that).

const MEAL_TYPE_KEYS: Record<string, string> = {
  breakfast: 'recipes.meal_types.breakfast',
  lunch: 'recipes.meal_types.lunch',
  collation: 'recipes.meal_types.collation',
  dinner: 'recipes.meal_types.dinner',
};

/** The translation key of a meal type; none for another type. */
export function getMealName(mealType: unknown): string | undefined {
  return typeof mealType === 'string' && Object.hasOwn(MEAL_TYPE_KEYS, mealType) ? MEAL_TYPE_KEYS[mealType] : undefined;
}

/** The text of a diet or equipment tag value; the value itself where no table holds its key. */
export function recipeTagText(tagType: 'dietaries' | 'equipments', value: string): string {
  return t(`recipes.${tagType}.${value}`, { defaultValue: value });
}

export interface Macros {
  calories: number;
  proteins: number;
  carbs: number;
  lipids: number;
}

export function macrosOf(record: unknown): Macros {
  const r = (record ?? {}) as Record<string, unknown>;
  const nested = (typeof r.nutrients === 'object' && r.nutrients !== null ? r.nutrients : {}) as Record<
    string,
    unknown
  >;
  const read = (key: keyof Macros) => (isNumber(r[key]) ? r[key] : macroValue(nested[key]));
  return { calories: read('calories'), proteins: read('proteins'), carbs: read('carbs'), lipids: read('lipids') };
}

/**
 * The macros an ingredient row shows: for an amount typed that differs from the ingredient's and is positive,
 * the food model's values scaled to it; otherwise the ingredient's own. Whole numbers, halves upward.
 */
export function ingredientMacros(
  ingredient: unknown,
  foodModel: { portion?: unknown } & Record<string, unknown>,
  nbPortion: number,
  amount: number,
): Macros {
  let values = macrosOf(ingredient);
  if (amount !== nbPortion && isNumber(amount) && amount > 0) {
    const model = macrosOf(foodModel);
    const portion = effectivePortion(foodModel.portion);
    values = {
      calories: (amount * model.calories) / portion,
      proteins: (amount * model.proteins) / portion,
      carbs: (amount * model.carbs) / portion,
      lipids: (amount * model.lipids) / portion,
    };
  }
  return {
    calories: Math.round(values.calories),
    proteins: Math.round(values.proteins),
    carbs: Math.round(values.carbs),
    lipids: Math.round(values.lipids),
  };
}

const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

/**
 * The recipe search's filter: the platform's recipes and the coach's. An id of letters, digits, "-" and "_" goes
 * in as is; any other is quoted with its quotes and backslashes escaped, so it cannot change the filter.
 */
export function recipeSearchFilter(coachId: unknown): string {
  if (typeof coachId !== 'string' || coachId === '') return 'creatorId:sovrel';
  const value = PLAIN_ID.test(coachId) ? coachId : `"${coachId.replace(/[\\"]/g, (c) => `\\${c}`)}"`;
  return `(creatorId:sovrel OR creatorId:${value})`;
}
