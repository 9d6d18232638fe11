import type { OnDemandModelType } from './onDemandTypes';

// Query keys of the on-demand data; invalidating a key refreshes every entry whose key starts with it.

function recordKeys<A extends readonly string[]>(all: A) {
  return {
    all,
    lists: () => [...all, 'list'] as const,
    details: () => [...all, 'detail'] as const,
    detail: (id: string) => [...all, 'detail', id] as const,
  };
}

/** A catalogue kind's keys: lists by category, details, and the workouts kept per record. */
function catalogueKeys<A extends readonly string[]>(all: A) {
  return {
    ...recordKeys(all),
    list: (categoryId: string) => [...all, 'list', categoryId] as const,
    allWorkouts: () => [...all, 'workouts'] as const,
  };
}

export const videoCoursesKeys = {
  ...recordKeys(['on-demand', 'videoCourses'] as const),
  list: (x: unknown) => ['on-demand', 'videoCourses', 'list', x] as const,
};

export const resourcesKeys = {
  ...recordKeys(['on-demand', 'resources'] as const),
  list: (x: unknown) => ['on-demand', 'resources', 'list', x] as const,
};

export const categoriesKeys = {
  ...recordKeys(['categories'] as const),
  list: (modelType: OnDemandModelType, populateModels: boolean) =>
    ['categories', 'list', modelType, populateModels] as const,
};

const programs = catalogueKeys(['on-demand', 'onDemandPrograms'] as const);
export const onDemandProgramsKeys = {
  ...programs,
  programWorkouts: (id: string) => [...programs.allWorkouts(), id] as const,
};

const workouts = catalogueKeys(['on-demand', 'onDemandWorkouts'] as const);
export const onDemandWorkoutsKeys = {
  ...workouts,
  workoutWorkouts: (id: string) => [...workouts.allWorkouts(), id] as const,
};
