import { apiClient } from '@/api/apiClient';
import { pathSegment } from '@/api/pathSegment';
import type { ExerciseCategoriesReply, ExerciseModel } from './exerciseTypes';

export async function fetchExerciseModel(id: string): Promise<ExerciseModel> {
  const { body } = await apiClient.sendApiRequest<ExerciseModel>({
    method: 'GET',
    baseUrl: 'v2/api/',
    endpoint: `exerciseModels/${pathSegment(id)}`,
  });
  return body;
}

/** The models listed as replacements of a model; a failure, or a reply that is not a list, fails the query. */
export async function fetchAlternativeExercises(id: string): Promise<ExerciseModel[]> {
  const result = await apiClient.sendRequest<ExerciseModel[]>({
    method: 'GET',
    endpoint: `model/exercises/alternatives/${pathSegment(id)}`,
  });
  if (result.error) throw Object.assign(new Error(result.error.message), result.error);
  if (!Array.isArray(result.body)) throw new Error('Alternatives reply is not a list');
  return result.body;
}

export type CategoryCreator = 'coach' | 'sovrel';

export async function fetchExerciseCategories(creator: CategoryCreator): Promise<ExerciseCategoriesReply> {
  const { body } = await apiClient.sendApiRequest<ExerciseCategoriesReply>({
    method: 'GET',
    baseUrl: 'v2/api/',
    endpoint: `categories?modelType=exercise&creator=${creator}`,
  });
  return body;
}
