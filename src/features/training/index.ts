// What other features may use of training.
// The screens: load this module with import(), as the tab frame and the home stack do, so that the training tab
// stays one file fetched on first use.
export { TrainingStackNavigator } from './TrainingStackNavigator';
export { TrainingProgramScreen } from './programs/TrainingProgramScreen';
export { WorkoutScreen } from './workouts/WorkoutScreen';
export { useWorkoutMenu } from './workouts/useWorkoutMenu';
export { DownloadIcon } from './workouts/DownloadIcons';
export { workoutDownloadHandler } from './workouts/workoutDownload';
export type { TrainingProgram } from './programs/trainingProgramTypes';
export { trainingProgramKeys } from './programs/trainingProgramKeys';
export { useSearchTrainingProgramsData, useTrainingProgramData } from './programs/useTrainingProgramData';
export { getImageOfWorkout } from './workouts/workoutCardFields';
export { useAlternativesExerciseData } from './exercises/useAlternativesExerciseData';
export { ExerciseModelDetailsBottomSheetModal } from './exercises/ExerciseModelDetailsBottomSheetModal';
export { ExerciseModelsScrollDisplay } from './exercises/ExerciseModelsScrollDisplay';
export { ExerciseCard } from './cards/ExerciseCard';
export { WorkoutExercisesDetails } from './cards/WorkoutExercisesDetails';
export { FeedbackPreview } from './cards/FeedbackPreview';
export { GroupsSetComponent } from './cards/GroupsSetComponent';
export { CustomGroupsSetComponent } from './cards/CustomGroupsSetComponent';
export { exerciseHistoryKeys } from './history/exerciseHistoryKeys';
export { useExerciseHistoryData } from './history/useExerciseHistoryData';
export { useExerciseHistoryDataDisplay } from './history/useExerciseHistoryDataDisplay';
export { useSelectExerciseHistory } from './history/useSelectExerciseHistory';
export { ExerciseHistoryDetailsSheet } from './history/ExerciseHistoryDetailsSheet';
export { ExerciseHistory } from './history/ExerciseHistory';
export { VideoPlayer, type VideoPlayerHandle } from './video/VideoPlayer';
export { VideoSheetLayer } from './video/videoLayers';
export { useSettingsStore } from './settings/useSettingsStore';
export { VideosDataView } from './downloads/VideosDataView';
export { useDlVideosStore } from './downloads/useDlVideosStore';
export { useDlVideosWorkout } from './downloads/useDlVideosWorkout';
export { useDlWorkoutVideoLoadingStore } from './downloads/useDlWorkoutVideoLoadingStore';
// For the start-up and log-out clean-ups, which load this module only when they have files to remove.
export {
  cleanUnfinishedDownloads as cleanUnfinishedVideoDownloads,
  deleteFilesOfEntries as deleteVideoFilesOfEntries,
} from './downloads/videoDownloads';
export { calculate1RM } from './history/historyStats';
