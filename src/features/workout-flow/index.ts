// What other features may use of the workout flow.
export type {
  ExerciseCustom,
  ExerciseModel,
  SessionExercise,
  SessionRound,
  SessionSet,
  SetField,
  Workout,
  WorkoutStatus,
  WorkoutExercise,
  WorkoutSet,
} from './types';
export { exerciseTextHelpers } from './formatting/exerciseTextHelpers';
export { getMinSetFieldString } from './formatting/setFieldFormatting';
export { workoutsKeys } from './data/workoutsKeys';
export {
  useSearchWorkoutByStatus,
  useWorkoutFiltersList,
  useWorkoutsProgramData,
  type WorkoutFilter,
} from './data/workoutQueries';
