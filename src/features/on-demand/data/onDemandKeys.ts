import type { OnDemandModelType } from './onDemandTypes';

/** Query keys of the on-demand data; invalidating a key refreshes every entry whose key starts with it. */
export const videoCoursesKeys = {
  all: ['on-demand', 'videoCourses'] as const,
  lists: () => [...videoCoursesKeys.all, 'list'] as const,
  list: (x: unknown) => [...videoCoursesKeys.lists(), x] as const,
  details: () => [...videoCoursesKeys.all, 'detail'] as const,
  detail: (id: string) => [...videoCoursesKeys.details(), id] as const,
};

export const resourcesKeys = {
  all: ['on-demand', 'resources'] as const,
  lists: () => [...resourcesKeys.all, 'list'] as const,
  list: (x: unknown) => [...resourcesKeys.lists(), x] as const,
  details: () => [...resourcesKeys.all, 'detail'] as const,
  detail: (id: string) => [...resourcesKeys.details(), id] as const,
};

export const categoriesKeys = {
  all: ['categories'] as const,
  lists: () => [...categoriesKeys.all, 'list'] as const,
  list: (modelType: OnDemandModelType, populateModels: boolean) =>
    [...categoriesKeys.lists(), modelType, populateModels] as const,
  details: () => [...categoriesKeys.all, 'detail'] as const,
  detail: (id: string) => [...categoriesKeys.details(), id] as const,
};

export const onDemandProgramsKeys = {
  all: ['on-demand', 'onDemandPrograms'] as const,
  lists: () => [...onDemandProgramsKeys.all, 'list'] as const,
  list: (categoryId: string) => [...onDemandProgramsKeys.lists(), categoryId] as const,
  details: () => [...onDemandProgramsKeys.all, 'detail'] as const,
  detail: (id: string) => [...onDemandProgramsKeys.details(), id] as const,
  allWorkouts: () => [...onDemandProgramsKeys.all, 'workouts'] as const,
  programWorkouts: (id: string) => [...onDemandProgramsKeys.allWorkouts(), id] as const,
};

export const onDemandWorkoutsKeys = {
  all: ['on-demand', 'onDemandWorkouts'] as const,
  lists: () => [...onDemandWorkoutsKeys.all, 'list'] as const,
  list: (categoryId: string) => [...onDemandWorkoutsKeys.lists(), categoryId] as const,
  details: () => [...onDemandWorkoutsKeys.all, 'detail'] as const,
  detail: (id: string) => [...onDemandWorkoutsKeys.details(), id] as const,
  allWorkouts: () => [...onDemandWorkoutsKeys.all, 'workouts'] as const,
  workoutWorkouts: (id: string) => [...onDemandWorkoutsKeys.allWorkouts(), id] as const,
};
