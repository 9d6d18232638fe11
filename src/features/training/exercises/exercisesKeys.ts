export const exercisesKeys = {
  all: ['exercises'] as const,
  byId: (id: string) => [...exercisesKeys.all, id] as const,
  alternatives: (id: string) => [...exercisesKeys.all, 'alternatives', id] as const,
};

export const exerciseCategoriesKeys = {
  all: ['exerciseCategories'] as const,
  coach: ['exerciseCategories', 'coach'] as const,
  sovrel: ['exerciseCategories', 'sovrel'] as const,
};
