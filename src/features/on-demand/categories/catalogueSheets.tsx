// The sheets the category screens' cards open.
export { ProgramDetailsModal as ProgramDetailsSheet } from '@/features/on-demand/programs/ProgramDetailsModal';
export { WorkoutDetailsModal as WorkoutDetailsSheet } from '@/features/on-demand/programs/WorkoutDetailsModal';
