// What other features may use of training.
export { useTrainingProgramData } from './programs/useTrainingProgramData';
export { exercisesKeys } from './exercises/exercisesKeys';
export { useExerciseData } from './exercises/useExerciseData';
export { useAlternativesExerciseData } from './exercises/useAlternativesExerciseData';
export {
  ExerciseModelDetailsBottomSheetModal,
  type ExerciseModelDetailsProps,
} from './exercises/ExerciseModelDetailsBottomSheetModal';
export { ExerciseCard, type ExerciseCardProps } from './cards/ExerciseCard';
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
