/** Query keys of nutrition programs; the list is cached under `lists()`. */
export const nutritionProgramKeys = {
  all: ['nutritionPrograms'] as const,
  lists: () => [...nutritionProgramKeys.all, 'list'] as const,
  query: (q: unknown) => [...nutritionProgramKeys.all, { query: q }] as const,
  details: () => [...nutritionProgramKeys.all, 'detail'] as const,
  detail: (id: string) => [...nutritionProgramKeys.details(), id] as const,
};
