/** Query keys of programs; every change invalidates `all`. */
export const trainingProgramKeys = {
  all: ['trainingPrograms'] as const,
  lists: () => [...trainingProgramKeys.all, 'list'] as const,
  query: (q: unknown) => [...trainingProgramKeys.all, { query: q }] as const,
  details: () => [...trainingProgramKeys.all, 'detail'] as const,
  detail: (id: string) => [...trainingProgramKeys.details(), id] as const,
};
