import { apiClient } from '@/api/apiClient';
import { pathSegment } from '@/api/pathSegment';
import { checkReply } from '@/api/replyShape';
import type { Workout } from '@/features/workout-flow/types';
import { createSearchQueryBuilder } from './searchQuery';
import { workoutDataListOf, workoutSchema, workoutSearchPageSchema } from './workoutReplies';

export interface WorkoutSearchPage {
  data?: Workout[];
  hasMore?: boolean;
}

export interface WorkoutCounts {
  done: number;
  missed: number;
}

export const SEARCH_PAGE_SIZE = 10;

/** Ids go into the path as one segment each. */
export { pathSegment };

export async function fetchWorkout(id: string): Promise<Workout> {
  const reply = await apiClient.sendApiRequest({ method: 'GET', endpoint: `workouts/${pathSegment(id)}` });
  return checkReply(workoutSchema, reply, 'workout');
}

const programWorkouts = workoutDataListOf('program workouts');

export async function fetchProgramWorkouts(programId: string | undefined): Promise<Workout[]> {
  const reply = await apiClient.sendApiRequest({
    method: 'GET',
    endpoint: `workouts?programId=${encodeURIComponent(programId ?? '')}`,
    baseUrl: 'v2/api/',
  });
  return checkReply(programWorkouts, reply, 'program workouts');
}

/** Newest first for done and missed workouts, soonest first for scheduled ones. */
export function sortOfStatus(status: string): { id: string; order: number } {
  if (status === 'scheduled') return { id: 'scheduledDate', order: 1 };
  if (status === 'missed') return { id: 'scheduledDate', order: -1 };
  return { id: 'startDate', order: -1 };
}

export async function fetchWorkoutSearchPage(status: string, page: number): Promise<WorkoutSearchPage> {
  const builder = createSearchQueryBuilder({
    filters: { status: { key: 'status', operator: 'eq', value: status } },
    sortBy: sortOfStatus(status),
  });
  const reply = await apiClient.sendApiRequest({
    method: 'GET',
    endpoint: `workouts/search?${builder.paginatedQueryParams(page, SEARCH_PAGE_SIZE)}`,
    baseUrl: 'v2/api/',
    params: { populatePrograms: true, populateAthletes: false },
  });
  return checkReply(workoutSearchPageSchema, reply, 'workout search');
}

export async function fetchWorkoutStats(): Promise<WorkoutCounts> {
  const { body } = await apiClient.sendApiRequest<WorkoutCounts>({ method: 'GET', endpoint: 'workouts/stats' });
  return body;
}
