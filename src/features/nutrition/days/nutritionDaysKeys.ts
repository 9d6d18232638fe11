/** Every food-day query's key starts with "nutritionDays"; every change to a meal invalidates `all`. */
export const nutritionDaysKeys = {
  all: ['nutritionDays'] as const,
  stats: () => [...nutritionDaysKeys.all, 'stats'] as const,
  lists: () => [...nutritionDaysKeys.all, 'list'] as const,
  list: (x: unknown) => [...nutritionDaysKeys.lists(), x] as const,
  details: () => [...nutritionDaysKeys.all, 'detail'] as const,
  detail: (id: string | undefined) => [...nutritionDaysKeys.details(), id] as const,
  byProgram: (id: string | undefined) => [...nutritionDaysKeys.all, 'query', id] as const,
  byStatus: (status: string) => [...nutritionDaysKeys.all, 'query', status] as const,
  byQuery: (query: string) => [...nutritionDaysKeys.all, 'query', query] as const,
  /** `month` 0 to 11; the home tab's month of days from the search endpoint. */
  byMonth: ({ month, year }: { month: number; year: number }) =>
    [...nutritionDaysKeys.all, 'query', { month, year }] as const,
  /** The month list of the older shape, kept apart from `byMonth`. */
  byMonthV1: ({ month, year }: { month: number; year: number }) =>
    [...nutritionDaysKeys.all, 'query', 'v1', { month, year }] as const,
  inRange: (startDate: string, endDate: string) => [...nutritionDaysKeys.all, 'query', { startDate, endDate }] as const,
};
