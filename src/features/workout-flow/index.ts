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
  WorkoutFeedback,
  WorkoutSeparator,
  WorkoutSet,
  DisplayWorkout,
} from './types';
export { exerciseTextHelpers } from './formatting/exerciseTextHelpers';
export { getMeasurementName, getMinSetFieldString } from './formatting/setFieldFormatting';
export { FeedbackComponent, type FeedbackComponentProps } from './feedback/FeedbackComponent';
export { FeedbackQuestionComponent, type FeedbackQuestionComponentProps } from './feedback/FeedbackQuestionComponent';
export { getSecondsFromTimeString, getTimeStringFromSeconds } from './inputs/timeText';
// The summary grid, the review and comment sheets open the training feature's sheets, which import this index:
// the flow's own screens reach them by path (grid/, review/, comment/), never through here.
export { workoutsKeys } from './data/workoutsKeys';
export {
  useSearchWorkoutByStatus,
  useWorkoutFiltersList,
  useWorkoutsProgramData,
  type WorkoutFilter,
} from './data/workoutQueries';
export { fetchWorkout } from './data/workoutRequests';
export { workoutListOf, workoutSchema } from './data/workoutReplies';
export { useStartWorkout } from './start/useStartWorkout';
export { hasExerciseModels } from './start/exerciseModels';
export { useWorkoutData } from './data/useWorkoutData';
export { useSendWorkout } from './send/useSendWorkout';
export { useUnsentWorkoutsStore } from './send/useUnsentWorkoutsStore';
export { useWorkoutStats } from './data/workoutQueries';
export { useUnsentWorkoutsData } from './send/useUnsentWorkoutsData';
export { useWorkoutElapsedTime } from './menu/useWorkoutElapsedTime';
export { useWorkoutFlowStore } from './session/useWorkoutFlowStore';
