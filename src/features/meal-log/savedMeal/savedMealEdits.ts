import { macroValue, type Macros, type MealFood } from '@/features/nutrition';
import { macroTotals } from '@/features/meal-log/editors/editorTotals';

/** The editor's totals: the four macros over every entry. */
export const editedTotals = (foods: readonly MealFood[]): Macros =>
  macroTotals(foods.map((entry) => entry.food.nutrients));

/** What tells two entry lists apart: each entry's id, type and amount, in order (nutrients are worked out again at open). */
const entryKey = (entry: { id?: string; type: string; food?: { nbPortion?: unknown } }) =>
  `${entry.id ?? ''}|${entry.type === 'recipe' ? 'receip' : entry.type}|${macroValue(entry.food?.nbPortion)}`;

/** Whether the edited entries are not those of the stored meal (one added, one removed, or the order changed). */
export function differsFromStored(foods: readonly MealFood[], stored: readonly MealFood[] | undefined): boolean {
  const before = stored ?? [];
  if (before.length !== foods.length) return true;
  return foods.some((entry, index) => entryKey(entry) !== entryKey(before[index]));
}

/** Save is offered while the edits differ from what is stored, and whenever the totals hold calories. */
export const canSaveMeal = (foods: readonly MealFood[], stored: readonly MealFood[] | undefined, totals: Macros) =>
  differsFromStored(foods, stored) || totals.calories > 0;

/** The entries without every one of that id. */
export const withoutEntry = (foods: readonly MealFood[], id: string): MealFood[] =>
  foods.filter((entry) => entry.id !== id);
