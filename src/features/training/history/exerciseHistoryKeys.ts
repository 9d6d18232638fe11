/**
 * Builds array keys sharing one prefix: `byId('a')` gives `['exerciseHistory', 'a']`.
 */
export const exerciseHistoryKeys = {
  all: ['exerciseHistory'] as const,
  byId: (id: string) => [...exerciseHistoryKeys.all, id] as const,
};
