import { z } from 'zod';

import type { FoodMealFood } from '@/features/nutrition';
import { readNumber } from '@/i18n/format/numbers';

export const NUTRIENT_FIELDS = ['calories', 'carbs', 'proteins', 'lipids'] as const;
export type NutrientField = (typeof NUTRIENT_FIELDS)[number];

export interface CustomEntryValues {
  name: string;
  calories: number;
  carbs: number;
  proteins: number;
  lipids: number;
}

export const customEntryDefaults: CustomEntryValues = { name: '', calories: 0, carbs: 0, proteins: 0, lipids: 0 };

/**
 * A nutrient value as a field leaves it: a number as it is, a text read with a decimal comma as a point
 * ("250,5" is 250.5), anything else 0.
 */
export function nutrientValueOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') return readNumber(value) ?? 0;
  return 0;
}

const nutrient = (min: number) => z.preprocess(nutrientValueOf, z.number().min(min));

/** What Add accepts: at least 1 kcal, the other macros at least 0, any name. */
export const customEntrySchema = z.object({
  name: z.string().catch(''),
  calories: nutrient(1),
  carbs: nutrient(0),
  proteins: nutrient(0),
  lipids: nutrient(0),
});

export type CustomEntryErrors = Partial<Record<keyof CustomEntryValues, true>>;
export type CustomEntryCheck = { ok: true; values: CustomEntryValues } | { ok: false; errors: CustomEntryErrors };

/** The values as Add takes them, or the fields that break the rules. */
export function checkCustomEntry(values: unknown): CustomEntryCheck {
  const parsed = customEntrySchema.safeParse(values);
  if (parsed.success) return { ok: true, values: parsed.data };
  const errors: CustomEntryErrors = {};
  for (const issue of parsed.error.issues) errors[issue.path[0] as keyof CustomEntryValues] = true;
  return { ok: false, errors };
}

export interface CustomEntryArgs {
  values: CustomEntryValues;
  /** The name given when the athlete typed none. */
  defaultName: string;
  creatorId?: string;
  newId: () => string;
}

/**
 * The cart entry of a custom food: one portion whose nutrients are those entered. The entry and its food share one
 * fresh id; the model has another, so every custom food is a food of its own.
 */
export function makeCustomEntry({ values, defaultName, creatorId, newId }: CustomEntryArgs): FoodMealFood {
  const id = newId();
  const nutrients = {
    calories: values.calories,
    carbs: values.carbs,
    lipids: values.lipids,
    proteins: values.proteins,
  };
  return {
    id,
    type: 'food',
    food: {
      id,
      nbPortion: 1,
      nutrients,
      foodModel: {
        id: newId(),
        name: values.name || defaultName,
        nutrients: { ...nutrients },
        portion: 1,
        unit: 'portion',
        ...(creatorId ? { creatorId } : null),
      },
    },
  };
}
