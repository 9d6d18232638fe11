// The training, on-demand, nutrition and profile tabs, the home stack and the workout flow, fetched as one file: they share
// the training, nutrition and workout-flow code and much of the kit, and code that two fetched files share would
// land in the start files (`__common`).
export { TrainingStackNavigator } from '@/features/training';
export { OnDemandStackNavigator } from '@/features/on-demand/OnDemandStackNavigator';
export { HomeStackNavigator } from '@/features/home/HomeStackNavigator';
export { NutritionStackNavigator } from '@/features/nutrition/NutritionStackNavigator';
export { ProfileStackNavigator } from '@/features/profile/ProfileStackNavigator';
export { WorkoutFlow } from '@/features/workout-flow/WorkoutFlow';
export { presentWorkoutRecap } from '@/features/workout-flow/recap/presentWorkoutRecap';
// The downloaded videos' screen of the profile stack and the clean-ups of unfinished or orphaned downloads.
export { cleanUnfinishedVideoDownloads, deleteVideoFilesOfEntries, VideosDataView } from '@/features/training';
