export const personalizationKeys = {
  all: ['personalization'] as const,
  byCoachId: (id: string | undefined) => ['personalization', id] as const,
};
