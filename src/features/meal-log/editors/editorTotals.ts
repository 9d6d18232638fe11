import { sumNutrients, type Macros, type Nutrients } from '@/features/nutrition';

/** The four macros summed over the records; a missing record or value counts as 0. */
export function macroTotals(records: readonly (Partial<Nutrients> | undefined)[]): Macros {
  const { calories, carbs, proteins, lipids } = sumNutrients(records);
  return { calories, carbs, proteins, lipids };
}
