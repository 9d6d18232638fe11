/*
 * Wraps the assessment requests in React Query hooks, each returning the whole query plus its data
 * under a domain name. Components using the same key share one cache entry.
 */
import { useQuery } from '@tanstack/react-query';
import { assessmentKeys, assessmentMeasurementKeys } from './assessmentKeys';
import {
  fetchAssessment,
  fetchAssessments,
  fetchMeasurementModels,
  fetchPreviousDoneAssessment,
} from './assessmentRequests';

/** The athlete's assessments. */
export function useAssessmentsData() {
  const query = useQuery({ queryKey: assessmentKeys.all, queryFn: fetchAssessments });
  return { ...query, assessments: query.data };
}

export function useAssessmentData({ id }: { id: string | undefined }) {
  const query = useQuery({
    queryKey: assessmentKeys.detail(id),
    // The cast holds because enabled keeps the query from running by itself without an id; calling
    // refetch would bypass that.
    queryFn: () => fetchAssessment(id as string),
    enabled: !!id,
  });
  return { ...query, assessment: query.data };
}

/** The latest done assessment before the one of `id`; asked only while `enabled`. */
export function usePreviousAssessmentData({ id, enabled = true }: { id: string | undefined; enabled?: boolean }) {
  const query = useQuery({
    queryKey: assessmentKeys.previousDetail(id),
    queryFn: () => fetchPreviousDoneAssessment(id as string),
    enabled: enabled && !!id,
  });
  // Null data becomes undefined, so callers have one form of absence to handle.
  return { ...query, assessment: query.data ?? undefined };
}

/** The catalogue of measurement kinds. */
export function useAssessmentMeasurementsData() {
  const query = useQuery({ queryKey: assessmentMeasurementKeys.all, queryFn: fetchMeasurementModels });
  return { ...query, measurements: query.data };
}
