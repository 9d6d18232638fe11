/** Every assessment key starts with "assessments": invalidating `all` refreshes the list, details and previous-lookups. */
export const assessmentKeys = {
  all: ['assessments'] as const,
  details: () => [...assessmentKeys.all, 'detail'] as const,
  detail: (id: string | undefined) => [...assessmentKeys.details(), id] as const,
  previous: () => [...assessmentKeys.all, 'previous'] as const,
  previousDetail: (id: string | undefined) => [...assessmentKeys.previous(), id] as const,
};

export const assessmentMeasurementKeys = {
  all: ['assessmentMeasurements'] as const,
  details: () => [...assessmentMeasurementKeys.all, 'detail'] as const,
  detail: (id: string | undefined) => [...assessmentMeasurementKeys.details(), id] as const,
};
