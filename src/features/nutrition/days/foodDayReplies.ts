import { z } from 'zod';
import { isRecord, listOf, optionalRecord } from '@/api/replyLists';
import type { FoodDay, FoodDaySearchResult, FoodDayV1 } from './types';

// What the app reads of food-day replies. A record without its lists (planned, logged, meals, foods) reads
// as empty; entries are kept as the server sent them, since rewrites send them back.

const entrySchema = z.custom<Record<string, unknown>>(isRecord);

const mealSchema = z.looseObject({
  id: z.string(),
  name: z.string().catch(''),
  foods: listOf(entrySchema),
  nutrients: optionalRecord,
});

const partSchema = z
  .unknown()
  .optional()
  .transform((value) => (isRecord(value) ? value : undefined))
  .pipe(z.looseObject({ meals: listOf(mealSchema), nutrients: optionalRecord }).optional());

export const foodDaySchema = z.looseObject({
  id: z.string(),
  scheduledDate: z.string().optional().catch(undefined),
  planned: partSchema,
  logged: partSchema,
}) as unknown as z.ZodType<FoodDay>;

export const foodDaySearchSchema = z.looseObject({
  data: listOf(foodDaySchema, 'food days'),
}) as unknown as z.ZodType<FoodDaySearchResult>;

const mealV1Schema = z.looseObject({ id: z.string(), name: z.string().catch(''), foods: listOf(entrySchema) });

const foodDayV1Schema = z.looseObject({
  id: z.string(),
  scheduledDate: z.string().optional().catch(undefined),
  meals: listOf(mealV1Schema),
});

/** A list of days of the older shape; items that are not days are left out. */
export const foodDayV1ListSchema = z
  .array(z.unknown())
  .transform((items) => listOf(foodDayV1Schema, 'food days').parse(items)) as unknown as z.ZodType<FoodDayV1[]>;
