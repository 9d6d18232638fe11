// What other features may use of training.
// The screens: load this module with import(), as the tab frame and the home stack do, so that the training tab
// stays one file fetched on first use.
export { TrainingStackNavigator } from './TrainingStackNavigator';
export { TrainingProgramScreen } from './programs/TrainingProgramScreen';
export { WorkoutScreen } from './workouts/WorkoutScreen';
export { useWorkoutMenu } from './workouts/useWorkoutMenu';
export { CheckIcon, DownloadIcon } from './workouts/DownloadIcons';
export { WorkoutDlVideos } from './workouts/WorkoutDlVideos';
export { workoutDownloadHandler } from './workouts/workoutDownload';
export { NotFound } from './workouts/NotFound';
export type { TrainingProgram, TrainingProgramSettings, TrainingProgramStatus } from './programs/trainingProgramTypes';
export { trainingProgramKeys } from './programs/trainingProgramKeys';
export {
  useSearchTrainingProgramsData,
  useTrainingProgramData,
  useTrainingProgramsData,
} from './programs/useTrainingProgramData';
export { useResetProgramData } from './programs/useResetProgramData';
export { useRestartProgramData } from './programs/useRestartProgramData';
export { ProgramCard, type ProgramCardProps } from '@/ui/cards';
export { WorkoutCard, type WorkoutCardProps } from './workouts/WorkoutCard';
export { getImageOfWorkout } from './workouts/workoutCardFields';
export type { ExerciseCategory, ExerciseHit, ExerciseModel } from './exercises/exerciseTypes';
export { exerciseCategoriesKeys, exercisesKeys } from './exercises/exercisesKeys';
export { useExerciseData } from './exercises/useExerciseData';
export { useAlternativesExerciseData } from './exercises/useAlternativesExerciseData';
export { useExerciseCategoriesData } from './exercises/useExerciseCategoriesData';
export { camelCaseHit, camelCaseHitKey } from './exercises/hitKeys';
export {
  ExerciseModelDetailsBottomSheetModal,
  type ExerciseModelDetailsProps,
} from './exercises/ExerciseModelDetailsBottomSheetModal';
export { ExerciseModelsScrollDisplay } from './exercises/ExerciseModelsScrollDisplay';
export { ExerciseModelView } from './exercises/ExerciseModelView';
export { ExerciseCard, type ExerciseCardProps } from './cards/ExerciseCard';
export { WorkoutExercisesDetails } from './cards/WorkoutExercisesDetails';
export { EMOMLayout } from './cards/EMOMLayout';
export { SetTableComponent } from './cards/SetTableComponent';
export { CustomSetTableComponent } from './cards/CustomSetTableComponent';
export { GroupsSetComponent, type GroupsSetComponentProps } from './cards/GroupsSetComponent';
export { CustomGroupsSetComponent, type CustomGroupsSetComponentProps } from './cards/CustomGroupsSetComponent';
export { exerciseHistoryKeys } from './history/exerciseHistoryKeys';
export { calculate1RM } from './history/historyStats';
export type {
  DisplayHistoryEntry,
  ExerciseHistoryEntry,
  HistoryFilter,
  HistoryFilterValue,
  HistorySummary,
} from './history/historyTypes';
export { useExerciseHistoryData } from './history/useExerciseHistoryData';
export { useExerciseHistoryDataDisplay } from './history/useExerciseHistoryDataDisplay';
export { useSelectExerciseHistory } from './history/useSelectExerciseHistory';
export {
  ExerciseHistoryDetailsSheet,
  type ExerciseHistoryDetailsSheetProps,
} from './history/ExerciseHistoryDetailsSheet';
export { ExerciseHistory, type ExerciseHistoryProps } from './history/ExerciseHistory';
export { VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from './video/VideoPlayer';
export { useSettingsStore, type DataSaverSettings, type SettingsState } from './settings/useSettingsStore';
export { VideosDataView } from './downloads/VideosDataView';
export { formatSize } from './downloads/formatSize';
export { TrashIcon } from './downloads/TrashIcon';
export type { DlVideoState } from './downloads/useDlVideosStore';
export { useDlVideosStore } from './downloads/useDlVideosStore';
export { useDlVideo } from './downloads/useDlVideo';
export { useDlVideosWorkout } from './downloads/useDlVideosWorkout';
export { useDlWorkoutVideoLoadingStore } from './downloads/useDlWorkoutVideoLoadingStore';
// For the start-up and log-out clean-ups, which load this module only when they have files to remove.
export {
  cleanUnfinishedDownloads as cleanUnfinishedVideoDownloads,
  deleteFilesOfEntries as deleteVideoFilesOfEntries,
} from './downloads/videoDownloads';
