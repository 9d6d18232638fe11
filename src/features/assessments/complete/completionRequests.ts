import { apiClient } from '@/api/apiClient';
import { pathSegment } from '@/api/pathSegment';
import type { AssessmentCompletion } from './completionRules';

/** Sends the athlete's answers; the assessment is then done. Rejects with `APIRequestError`. */
export async function sendAssessmentCompletion(id: string, body: AssessmentCompletion): Promise<void> {
  await apiClient.sendApiRequest({
    method: 'POST',
    endpoint: `physicalCheckups/complete/${pathSegment(id)}`,
    data: body,
  });
}
