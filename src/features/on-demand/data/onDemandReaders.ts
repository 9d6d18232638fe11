import { z } from 'zod';

import { dataListOf, listOf } from '@/api/replyLists';
import { workoutSchema as workout } from '@/features/workout-flow';
import type {
  OnDemandCategory,
  OnDemandCategoryRef,
  OnDemandModel,
  OnDemandProgram,
  OnDemandWorkout,
  Resource,
  ResourceAttachment,
  VideoCourse,
} from './onDemandTypes';

// Replies are read leniently: a missing or malformed field reads as empty, an entry without an id is left out,
// so that one bad record never fails a whole screen.

const id = z.union([z.string().min(1), z.number()]).transform(String);
const text = z.string().catch('');
const optionalText = z.string().optional().catch(undefined);
const optionalNumber = z.number().finite().optional().catch(undefined);

const texts = listOf(z.string());

const attachment: z.ZodType<ResourceAttachment> = z.object({ name: text, url: text, type: text });

const categoryRef: z.ZodType<OnDemandCategoryRef> = z.object({ id, name: text });

const media = { id, name: text, previewUrl: text, description: optionalText, tags: texts };

const videoCourse: z.ZodType<VideoCourse> = z.object({
  ...media,
  category: text,
  videoUrl: text,
  videoDuration: optionalNumber,
  target: optionalText,
});

const resource: z.ZodType<Resource> = z.object({
  ...media,
  category: text,
  videoUrl: text,
  videoDuration: optionalNumber,
  attachments: listOf(attachment).optional(),
});

const catalogueModel = {
  id,
  name: text,
  previewUrl: text,
  description: optionalText,
  targets: texts,
  categories: listOf(categoryRef),
  tags: texts,
};

const program: z.ZodType<OnDemandProgram> = z.object({
  ...catalogueModel,
  programData: z.object({ weeksDuration: z.number().int().nonnegative().catch(0) }).catch({ weeksDuration: 0 }),
  templateProgramId: z
    .union([z.string().min(1), z.number()])
    .transform(String)
    .optional()
    .catch(undefined),
});

const onDemandWorkout: z.ZodType<OnDemandWorkout> = z.object({
  ...catalogueModel,
  workoutData: workout.optional().catch(undefined),
});

/** A category's program or workout, as the category lists draw it. */
const model = z.looseObject(catalogueModel) as unknown as z.ZodType<OnDemandModel>;

const category: z.ZodType<OnDemandCategory> = z.object({
  id,
  name: text,
  imageUrl: text,
  description: optionalText,
  models: listOf(model).optional(),
});

export const readers = {
  videoCourses: listOf(videoCourse),
  videoCourse,
  resources: listOf(resource),
  resource,
  categories: dataListOf(category),
  category,
  programs: dataListOf(program),
  program,
  programWorkouts: listOf(workout, 'on-demand program workouts'),
  workouts: dataListOf(onDemandWorkout, 'on-demand workouts'),
  workout: onDemandWorkout,
};
