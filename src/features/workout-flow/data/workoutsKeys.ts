/** Cached workout data; invalidating a key refreshes every query whose key starts with it. */
export const workoutsKeys = {
  all: ['workouts'] as const,
  stats: () => [...workoutsKeys.all, 'stats'] as const,
  lists: () => [...workoutsKeys.all, 'list'] as const,
  list: (x: unknown) => [...workoutsKeys.lists(), x] as const,
  details: () => [...workoutsKeys.all, 'detail'] as const,
  detail: (id: string | undefined) => [...workoutsKeys.details(), id] as const,
  byProgram: (programId: string | undefined) => [...workoutsKeys.all, 'query', programId] as const,
  byStatus: (status: string) => [...workoutsKeys.all, 'query', status] as const,
  byFilters: (x: unknown) => [...workoutsKeys.all, 'query', x] as const,
  byQuery: (x: unknown) => [...workoutsKeys.all, 'query', x] as const,
  byMonth: (month: number | string, year: number | string) => [...workoutsKeys.all, 'query', month, year] as const,
};
