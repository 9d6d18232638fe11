import type { ExerciseModel } from '@/features/workout-flow';

export type { ExerciseModel };

/** A category of an exercise library; hits list the ids of theirs in `categoryIds`. */
export interface ExerciseCategory {
  id: string;
  name: string;
  imageUrl?: string;
}

/** The reply of the categories endpoint. */
export interface ExerciseCategoriesReply {
  data: ExerciseCategory[];
}

/** A model as the hosted search returns it, with the index's own attributes. */
export interface ExerciseHit extends ExerciseModel {
  objectID: string;
  active?: boolean;
  categoryIds?: string[];
  tags?: string | string[];
  primaryMuscle?: string | string[];
}
