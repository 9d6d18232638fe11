import { z } from 'zod';
import type { SessionWorkout, SetPosition, WorkoutFlowState } from '@/features/workout-flow/types';

// A saved session is checked on the skeleton the transitions and screens walk: the blocks, rounds and sets with
// the states this app writes, and the ids and dates it relies on. Leaves copied from the server record (names,
// labels, planned values, comments) are kept as saved: the server may leave them out or send null, and a saved
// session must not become unreadable for that.

const sessionSet = z.looseObject({
  state: z.enum(['idle', 'preview', 'in_progress', 'done']).optional(),
  feedbackDone: z.boolean(),
  get alternatifs() {
    return z.array(sessionSet).optional();
  },
});

const sessionExercise = z.looseObject({
  id: z.string(),
  state: z.enum(['idle', 'preview', 'in_progress', 'done', 'skipped']),
  groupsSets: z.array(z.looseObject({ sets: z.array(sessionSet), state: z.enum(['idle', 'in_progress', 'done']) })),
});

/** A session workout as the store saves it (dates as epoch milliseconds). */
export const sessionWorkoutSchema = z.looseObject({
  id: z.string(),
  startDate: z.number(),
  endDate: z.number().optional(),
  exercises: z.array(sessionExercise),
  feedbacks: z.array(z.looseObject({})),
}) as unknown as z.ZodType<SessionWorkout>;

const index = z.number().int().nonnegative();
const setPosition: z.ZodType<SetPosition> = z.object({ exerciseIndex: index, groupSetsIndex: index, setIndex: index });

export const workoutFlowStateSchema: z.ZodType<WorkoutFlowState> = z.looseObject({
  timerMuted: z.boolean(),
  workout: sessionWorkoutSchema.optional(),
  onDemandWorkoutId: z.string().optional(),
  restartWorkoutId: z.string().optional(),
  videosDl: z.boolean(),
  setPosition: setPosition.optional(),
});
