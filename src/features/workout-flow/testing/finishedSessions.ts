import type { StateStorage } from 'zustand/middleware';

import fixtures from '../../../../devserver/fixtures/workouts.json';
import { createWorkoutFlowStore } from '@/features/workout-flow/session/createWorkoutFlowStore';
import type { SessionWorkout, Workout } from '@/features/workout-flow/types';

/** Test-only: the stand-in server's sample workouts, and sessions run through them on a pinned clock. */

type Fixtures = typeof fixtures;

export const fixtureWorkout = (id: string): Workout => {
  const found = (fixtures as Fixtures).workouts.ath_lea.find((w) => w.id === id);
  if (!found) throw new Error(`no fixture workout ${id}`);
  return JSON.parse(JSON.stringify(found)) as Workout;
};

export const onDemandFixture = (id: string): { id: string; workout: Workout } => {
  const found = (fixtures as Fixtures).onDemandWorkouts.find((w) => w.id === id);
  if (!found) throw new Error(`no on-demand workout ${id}`);
  return JSON.parse(JSON.stringify(found)) as { id: string; workout: Workout };
};

function memoryStorage(): StateStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/** A session store of its own, with ids "id-1", "id-2" ... and a clock the caller moves. */
export function sessionHarness(startAt: string) {
  let clock = Date.parse(startAt);
  let n = 0;
  const store = createWorkoutFlowStore({ storage: memoryStorage(), newId: () => `id-${++n}`, now: () => clock });
  return {
    store,
    ops: () => store.getState(),
    advance: (ms: number) => {
      clock += ms;
    },
    setNow: (iso: string) => {
      clock = Date.parse(iso);
    },
    session: () => store.getState().workout as SessionWorkout,
  };
}

/** Any workout started and finished at once by completing each block, `minutes` after its start. */
export function quicklyFinished(
  workout: Workout,
  { startAt, minutes = 30, restartWorkoutId }: { startAt: string; minutes?: number; restartWorkoutId?: string },
) {
  const h = sessionHarness(startAt);
  h.ops().startWorkout({ workout, restartWorkoutId });
  h.advance(minutes * 60000);
  workout.exercises.forEach(() => h.ops().completeExercise());
  return h.session();
}

/**
 * "Séance complète", run from 17:00:00 to 17:52:30.500 UTC on 9 March 2026: every block done but the triset,
 * which is skipped; a few values and comments entered, the AMRAP rounds and both feedbacks answered.
 */
export function finishedEveryBlockSession(): SessionWorkout {
  const h = sessionHarness('2026-03-09T17:00:00.000Z');
  const { ops } = h;
  ops().startWorkout({ workout: fixtureWorkout('wk_lea_every_block') });
  // Single sets: 10 reps instead of 8 in round 1, a comment on round 2.
  ops().startExercise();
  h.advance(60000);
  ops().completeSet();
  ops().updateSetField({ exerciseIndex: 0, groupSetsIndex: 0, setIndex: 0, field: 'duration', value: 10 });
  h.advance(90000);
  ops().restDone();
  h.advance(60000);
  ops().completeSet();
  ops().updateSetComment({ exerciseIndex: 0, groupSetsIndex: 1, setIndex: 0, comment: 'Genou OK' });
  // Superset: the bench press's repetitions entered afterwards.
  h.advance(90000);
  ops().startExercise();
  for (let i = 0; i < 4; i += 1) {
    h.advance(45000);
    ops().completeSet();
    if (i < 3) ops().restDone();
  }
  ops().updateSetField({ exerciseIndex: 1, groupSetsIndex: 0, setIndex: 0, field: 'duration', value: 12 });
  ops().updateSetField({ exerciseIndex: 1, groupSetsIndex: 1, setIndex: 0, field: 'duration', value: 9 });
  // Triset skipped; circuit, EMOM, AMRAP (6 rounds) and Tabata completed as blocks.
  h.advance(60000);
  ops().skipExercise();
  h.advance(600000);
  ops().completeExercise();
  h.advance(300000);
  ops().completeExercise();
  ops().updateCustomFeedback({ exerciseIndex: 5, feedbacks: { cycleDone: 6 } });
  h.advance(570000);
  ops().completeExercise();
  ops().updateFeedback({ index: 0, value: 8 });
  ops().updateFeedback({ index: 1, value: 'Bonne séance' });
  h.setNow('2026-03-09T17:52:30.500Z');
  ops().completeExercise();
  return h.session();
}
