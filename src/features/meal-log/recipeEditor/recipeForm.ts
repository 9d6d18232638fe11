import { isPlausibleAmount } from '@/config/amounts';
import { macroTotals } from '@/features/meal-log/editors/editorTotals';
import { calculateFoodNutrient, type FoodEntry, type Macros, type MealFood, type Recipe } from '@/features/nutrition';

export interface RecipeStep {
  id: string;
  text: string;
}

/** What the editor's form holds; the ingredients are kept beside it. */
export interface RecipeFormValues {
  name: string;
  nbPortion: number;
  prepDuration: number;
  cookDuration: number;
  /** The picture's address; empty for none. */
  picture: string;
  description: string;
  instructions: RecipeStep[];
}

const DEFAULT_DURATION = 30;

/** The form as the stored recipe starts it; a field the recipe lacks takes its fallback, a stored 0 is kept. */
export function recipeFormValues(
  recipe: Recipe | undefined,
  defaultName: string,
  newId: () => string,
): RecipeFormValues {
  return {
    name: recipe?.name ?? defaultName,
    nbPortion: recipe?.nbPortion ?? 1,
    prepDuration: recipe?.prepDuration ?? DEFAULT_DURATION,
    cookDuration: recipe?.cookDuration ?? DEFAULT_DURATION,
    picture: recipe?.pictureUrl ?? '',
    description: recipe?.description ?? '',
    instructions: (recipe?.instructions ?? []).map((step) => ({ id: newId(), text: step.text })),
  };
}

/** The recipe's ingredients, each worked out again for its own amount. */
export function openingIngredients(recipe: Recipe | undefined): FoodEntry[] {
  return (recipe?.foods ?? []).map((entry) => calculateFoodNutrient(entry, entry.nbPortion));
}

/**
 * The ingredients the picker's cart brings: the foods, in order; recipes are dropped. A food entry without an id
 * takes its cart entry's id, so that removing it leaves the other ingredients alone.
 */
export function ingredientsFromCart(entries: readonly MealFood[]): FoodEntry[] {
  return entries.flatMap((entry) => {
    if (entry.type !== 'food') return [];
    return [entry.food.id === undefined && entry.id !== undefined ? { ...entry.food, id: entry.id } : entry.food];
  });
}

export const ingredientTotals = (foods: readonly FoodEntry[]): Macros => macroTotals(foods.map((f) => f.nutrients));

/** The fields Save writes into the stored recipe. */
export function savedRecipeChanges(values: RecipeFormValues, foods: FoodEntry[]): Partial<Recipe> {
  return {
    foods,
    nutrients: ingredientTotals(foods),
    name: values.name,
    nbPortion: values.nbPortion,
    cookDuration: values.cookDuration,
    prepDuration: values.prepDuration,
    description: values.description,
    instructions: values.instructions.map((step) => ({ text: step.text })),
    pictureUrl: values.picture,
  };
}

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Whether saving would change the recipe as the editor read it: the form against the starting form (steps by their
 * texts) and the ingredients against the opening ones.
 */
export function differsFromStored(
  start: { values: RecipeFormValues; foods: readonly FoodEntry[] },
  values: RecipeFormValues,
  foods: readonly FoodEntry[],
): boolean {
  const texts = (steps: RecipeStep[]) => steps.map((step) => step.text);
  const { instructions: startSteps, ...startFields } = start.values;
  const { instructions: steps, ...fields } = values;
  return (
    !sameJson(startFields, fields) ||
    !sameJson(texts(startSteps), texts(steps)) ||
    start.foods.length !== foods.length ||
    start.foods.some((food, index) => food !== foods[index] && !sameJson(food, foods[index]))
  );
}

/** Save shows while anything would change, and always while the totals have calories. */
export const showsSave = (differs: boolean, totals: Macros): boolean => differs || totals.calories > 0;

/** Whether the servings are a positive number and both times 0 or more minutes, each within its range. */
export const hasPlausibleNumbers = (values: Pick<RecipeFormValues, 'nbPortion' | 'prepDuration' | 'cookDuration'>) =>
  isPlausibleAmount('servings', values.nbPortion) &&
  isPlausibleAmount('duration', values.prepDuration) &&
  isPlausibleAmount('duration', values.cookDuration);
