/**
 * Cost of one completeSet with its save on a large workout session, beside the cost of JSON.stringify of the
 * same state (the floor: every save serialises the whole session).
 *
 *   npx jest --rootDir . --testMatch '**\/scripts/bench/workout-session.ts'
 *
 * Run through Jest, whose set-up resolves the app's platform modules. Options come from BENCH_BLOCKS,
 * BENCH_ROUNDS, BENCH_SETS, BENCH_PASSES and BENCH_MAX_RATIO. The app's key-value store is native, so the store
 * is built here over an in-memory adapter of the same shape. With a maximum ratio the run fails above it.
 */
import { randomUUID } from 'node:crypto';
import type { StateStorage } from 'zustand/middleware';
import { createWorkoutFlowStore, pickWorkoutFlowState } from '@/features/workout-flow/session/createWorkoutFlowStore';
import { largeWorkout } from '@/features/workout-flow/testing/largeWorkout';
import { reportFigure } from './report';

const now = () => Number(process.hrtime.bigint()) / 1e6;
const option = (env: string, fallback: number) => Number(process.env[env] ?? fallback);

const blocks = option('BENCH_BLOCKS', 60);
const rounds = option('BENCH_ROUNDS', 5);
const setsPerRound = option('BENCH_SETS', 3);
const passes = option('BENCH_PASSES', 1);
const maxRatio = option('BENCH_MAX_RATIO', Number.NaN);

const memory = new Map<string, string>();
let bytesWritten = 0;
const memoryStorage: StateStorage = {
  getItem: (name) => memory.get(name) ?? null,
  setItem: (name, value) => {
    bytesWritten = value.length;
    memory.set(name, value);
  },
  removeItem: (name) => {
    memory.delete(name);
  },
};

const store = createWorkoutFlowStore({ storage: memoryStorage, newId: randomUUID });
const workout = largeWorkout(blocks, rounds, setsPerRound);
const setCount = blocks * rounds * setsPerRound;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;
const ms = (value: number) => `${value.toFixed(3)} ms`;

/** Walks the workout set by set (all of it by default); returns per-set timings of the operation and of the floor. */
function pass(limit = setCount) {
  store.getState().startWorkout({ workout });
  store.getState().startExercise();
  const operation: number[] = [];
  const floor: number[] = [];
  let sink = 0;
  for (let i = 0; i < limit; i += 1) {
    const t0 = now();
    sink += JSON.stringify({ state: pickWorkoutFlowState(store.getState()), version: 0 }).length;
    const t1 = now();
    store.getState().completeSet();
    const t2 = now();
    floor.push(t1 - t0);
    operation.push(t2 - t1);
  }
  if ((limit === setCount && store.getState().setPosition !== undefined) || sink === 0) {
    throw new Error('the workout did not finish');
  }
  return { operation, floor };
}

it(`completeSet with its save on ${setCount} sets`, () => {
  const lines: string[] = [];
  pass(Math.min(setCount, 150)); // warm-up
  const operation: number[] = [];
  const floor: number[] = [];
  for (let p = 0; p < passes; p += 1) {
    const result = pass();
    operation.push(...result.operation);
    floor.push(...result.floor);
  }

  const ratio = median(operation) / median(floor);
  lines.push(`workout session: ${blocks} blocks x ${rounds} rounds x ${setsPerRound} sets (${setCount} sets)`);
  lines.push(`saved state: ${(bytesWritten / 1024).toFixed(0)} KiB of JSON`);
  lines.push(`samples: ${operation.length} (${passes} pass(es) over the workout after a warm-up)`);
  lines.push(`completeSet + save   median ${ms(median(operation))}   mean ${ms(mean(operation))}`);
  lines.push(`JSON.stringify state median ${ms(median(floor))}   mean ${ms(mean(floor))}`);
  lines.push(`ratio (median): ${ratio.toFixed(2)}x the floor`);

  process.stdout.write(`${lines.join('\n')}\n`);
  reportFigure({ name: 'workout-session', figure: median(operation), unit: 'ms', floor: median(floor), maxRatio });
  if (!Number.isNaN(maxRatio)) expect(ratio).toBeLessThanOrEqual(maxRatio);
});
