/**
 * Whether a workout carries the exercise models its sets name: one without any cannot be started, and a stored
 * session of one has nothing for the set screens to draw.
 */
export function hasExerciseModels(workout: { exercisesModel?: readonly unknown[] } | undefined): boolean {
  return Array.isArray(workout?.exercisesModel) && workout.exercisesModel.length > 0;
}
