import { z } from 'zod';
import { isRecord, listOf } from '@/api/replyLists';
import type { Assessment, AssessmentMeasurementModel, AssessmentsGlobalStats } from './types';

// What the app reads of assessment replies. Missing lists read as empty, a missing picture slot as an empty one
// that is not required; entries without their id are left out.

const text = z.string().catch('');
const optionalText = z.string().optional().catch(undefined);

const slotSchema = z
  .unknown()
  .optional()
  .transform((value) => (isRecord(value) ? value : {}))
  .pipe(
    z.looseObject({
      required: z.boolean().catch(false),
      url: optionalText,
    }),
  );

const picturesSchema = z
  .unknown()
  .optional()
  .transform((value) => (isRecord(value) ? value : {}))
  .pipe(z.looseObject({ face: slotSchema, profile: slotSchema, back: slotSchema }));

const measurementSchema = z.looseObject({
  id: z.string(),
  name: text,
  measureType: text,
  value: z.number().optional().catch(undefined),
});

const feedbackSchema = z.looseObject({
  id: z.string(),
  title: text,
  feedbackType: text,
  value: z.union([z.boolean(), z.number(), z.string()]).nullish().catch(undefined),
});

export const assessmentSchema = z.looseObject({
  id: z.string(),
  name: text,
  description: optionalText,
  status: text,
  scheduledDate: optionalText,
  pictures: picturesSchema,
  measurements: listOf(measurementSchema),
  feedbacks: listOf(feedbackSchema),
}) as unknown as z.ZodType<Assessment>;

/** A list reply; anything but a list reads as an empty one. */
export const assessmentListSchema = listOf(assessmentSchema) as unknown as z.ZodType<Assessment[]>;

/** The previous-done lookup: nothing when the server has no earlier assessment. */
export const optionalAssessmentSchema = z.unknown().transform((value) => {
  const parsed = assessmentSchema.safeParse(value);
  return parsed.success ? parsed.data : null;
}) as unknown as z.ZodType<Assessment | null>;

const measurementModelSchema = z.looseObject({ id: z.string(), name: text, measureType: text });

export const measurementModelListSchema = listOf(measurementModelSchema) as unknown as z.ZodType<
  AssessmentMeasurementModel[]
>;

const count = z.number().int().nonnegative().catch(0);

export const globalStatsSchema = z.looseObject({
  done: count,
  missed: count,
}) as unknown as z.ZodType<AssessmentsGlobalStats>;
