import { apiClient } from '@/api/apiClient';
import { pathSegment } from '@/api/pathSegment';
import { checkReply } from '@/api/replyShape';
import {
  assessmentListSchema,
  assessmentSchema,
  globalStatsSchema,
  measurementModelListSchema,
  optionalAssessmentSchema,
} from './assessmentReplies';
import type { Assessment, AssessmentMeasurementModel, AssessmentsGlobalStats } from './types';

export async function fetchAssessments(): Promise<Assessment[]> {
  const reply = await apiClient.sendApiRequest({ method: 'GET', endpoint: 'physicalCheckups' });
  return checkReply(assessmentListSchema, reply, 'assessments');
}

export async function fetchAssessment(id: string): Promise<Assessment> {
  const reply = await apiClient.sendApiRequest({ method: 'GET', endpoint: `physicalCheckups/${pathSegment(id)}` });
  return checkReply(assessmentSchema, reply, 'assessment');
}

/** The latest done assessment before the one of `id`, or null when there is none. */
export async function fetchPreviousDoneAssessment(id: string): Promise<Assessment | null> {
  const reply = await apiClient.sendApiRequest({
    method: 'GET',
    endpoint: `physicalCheckups/${pathSegment(id)}`,
    params: { beforeId: id, status: 'done' },
  });
  return checkReply(optionalAssessmentSchema, reply, 'previous assessment');
}

export async function fetchMeasurementModels(): Promise<AssessmentMeasurementModel[]> {
  const reply = await apiClient.sendApiRequest({ method: 'GET', endpoint: 'model/physicalCheckupMeasurements' });
  return checkReply(measurementModelListSchema, reply, 'measurement models');
}

/** The done and missed counts; nothing when the request fails (never throws). */
export async function fetchAssessmentsGlobalStats(): Promise<AssessmentsGlobalStats | undefined> {
  const reply = await apiClient.sendRequest({ method: 'GET', endpoint: 'physicalCheckups/stats' });
  if (reply.error) return undefined;
  const parsed = globalStatsSchema.safeParse(reply.body);
  return parsed.success ? parsed.data : undefined;
}
