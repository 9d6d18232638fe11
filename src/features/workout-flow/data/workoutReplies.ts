import { z } from 'zod';

import { isRecord, listOf } from '@/api/replyLists';
import type { Workout } from '@/features/workout-flow/types';

// Workouts as the app reads them, wherever they come from (the home day, the training lists, a workout's page,
// programs, the catalogue): the lists the views and the flow walk are lists, the texts they draw are texts,
// other fields are kept as sent. A workout without an id cannot be read.

const id = z.union([z.string().min(1), z.number()]).transform(String);
const text = z.string().catch('');
const optionalText = z.string().optional().catch(undefined);
const optionalNumber = z.number().finite().optional().catch(undefined);

const set = z.custom<Record<string, unknown>>(isRecord);

export const workoutSchema = z.looseObject({
  id,
  name: text,
  status: z.string().catch('scheduled'),
  scheduledDate: optionalText,
  comment: optionalText,
  thumbnailUrl: optionalText,
  dayInProgram: optionalNumber,
  exercises: listOf(z.looseObject({ groupsSets: listOf(z.looseObject({ sets: listOf(set) })) })),
  exercisesModel: listOf(z.looseObject({ id, name: text })),
  separators: listOf(z.looseObject({ id, index: z.number(), name: text })).optional(),
  feedbacks: listOf(z.looseObject({ title: text, type: z.enum(['mark', 'question']) })).optional(),
}) as unknown as z.ZodType<Workout>;

/** The workouts of a list reply; one that cannot be read is left out and reported under `what`. */
export const workoutListOf = (what: string) => listOf(workoutSchema, what);

// A list reply that is no record (an HTML page) fails; one without its list reads as no workouts.

/** A list reply of the form {data: [...]}. */
export const workoutDataListOf = (what: string) =>
  z.object({ data: workoutListOf(what) }).transform((body) => body.data);

/** A page of a workout search; a page that says nothing of more pages is the last. */
export const workoutSearchPageSchema = z.object({
  data: workoutListOf('workout search'),
  hasMore: z.boolean().catch(false),
});
