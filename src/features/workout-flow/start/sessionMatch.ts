import type { WorkoutFlowState } from '@/features/workout-flow/types';
import type { StartWorkoutArgs } from '@/features/workout-flow/session/sessionTransitions';

export type SessionMatch = 'same' | 'other' | 'none';

/**
 * How a start relates to the stored session: the same workout (same id, or the same restart or on-demand
 * origin, since a restart runs under a new id), another one, or no session at all.
 */
export function matchStoredSession(
  { workout: stored, restartWorkoutId, onDemandWorkoutId }: WorkoutFlowState,
  args: StartWorkoutArgs,
): SessionMatch {
  if (!stored) return 'none';
  if (stored.id === args.workout.id) return 'same';
  if (args.restartWorkoutId !== undefined && args.restartWorkoutId === restartWorkoutId) return 'same';
  if (args.onDemandWorkoutId !== undefined && args.onDemandWorkoutId === onDemandWorkoutId) return 'same';
  return 'other';
}
