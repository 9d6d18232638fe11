import { z } from 'zod';

import { apiClient } from '@/api/apiClient';
import { pathSegment } from '@/api/pathSegment';
import { checkReply } from '@/api/replyShape';
import type { TrainingProgram } from '@/features/training';
import { logger } from '@/platform/logger';
import { readers } from './onDemandReaders';
import type { OnDemandModelType } from './onDemandTypes';

type ReplyError = { message: string; localizedMessage: string };

const unreadable = (what: string): ReplyError => {
  const message = `Unexpected reply for ${what}`;
  return { message, localizedMessage: message };
};

async function getChecked<S extends z.ZodType>(
  schema: S,
  endpoint: string,
  what: string,
  params?: Record<string, string | boolean>,
) {
  const reply = await apiClient.sendApiRequest({ method: 'GET', endpoint, params });
  return checkReply(schema, reply, what) as z.output<S>;
}

/** A detail over the client's never-throwing operation: a failed reply fails with its error object. */
async function getDetail<S extends z.ZodType>(schema: S, endpoint: string, what: string): Promise<z.output<S>> {
  const result = await apiClient.sendRequest({ method: 'GET', endpoint });
  if (result.error) throw result.error;
  const parsed = schema.safeParse(result.body);
  if (!parsed.success) {
    logger.warn(`Unexpected reply for ${what}`);
    throw unreadable(what);
  }
  return parsed.data as z.output<S>;
}

export const fetchVideoCourses = () => getChecked(readers.videoCourses, 'videoCourses', 'video courses');

export const fetchVideoCourse = (id: string) =>
  getDetail(readers.videoCourse, `videoCourses/${pathSegment(id)}`, 'video course');

export const fetchResources = () => getChecked(readers.resources, 'resources', 'resources');

export const fetchResource = (id: string) => getDetail(readers.resource, `resources/${pathSegment(id)}`, 'resource');

export const fetchCategories = (modelType: OnDemandModelType, populateModels: boolean) =>
  getChecked(readers.categories, 'categories', 'categories', { modelType, populateModels });

export const fetchCategory = (id: string) => getChecked(readers.category, `categories/${pathSegment(id)}`, 'category');

export const fetchOnDemandPrograms = (categoryId: string) =>
  getChecked(readers.programs, 'onDemandPrograms', 'on-demand programs', { categoryId });

export const fetchOnDemandProgram = (id: string) =>
  getChecked(readers.program, `onDemandPrograms/${pathSegment(id)}`, 'on-demand program');

export const fetchOnDemandProgramWorkouts = (id: string) =>
  getChecked(readers.programWorkouts, 'workouts', 'program workouts', { onDemandProgramId: id });

export const fetchOnDemandWorkouts = (categoryId: string) =>
  getChecked(readers.workouts, 'onDemandWorkouts', 'on-demand workouts', { categoryId });

export const fetchOnDemandWorkout = (id: string) =>
  getDetail(readers.workout, `onDemandWorkouts/${pathSegment(id)}`, 'on-demand workout');

const createdProgram = z.looseObject({ id: z.string().min(1) });

/** Makes a training program from the on-demand program; a reply without that program fails like an error. */
export async function startOnDemandProgram(id: string): Promise<TrainingProgram> {
  const result = await apiClient.sendRequest({ method: 'PUT', endpoint: `onDemandPrograms/start/${pathSegment(id)}` });
  if (result.error) {
    logger.info('error response', result.error);
    throw result.error;
  }
  if (!createdProgram.safeParse(result.body).success) throw unreadable('program start');
  return result.body as TrainingProgram;
}
