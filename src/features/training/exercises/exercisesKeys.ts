export const exercisesKeys = {
  all: ['exercises'] as const,
  byId: (id: string) => [...exercisesKeys.all, id] as const,
  alternatives: (id: string) => [...exercisesKeys.all, 'alternatives', id] as const,
};
