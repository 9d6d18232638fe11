/**
 * Cost of one completeSet with its save on a large workout session, beside the cost of JSON.stringify of the
 * same state (the floor: every save serialises the whole session).
 *
 *   npx tsx scripts/bench-workout-session.ts [--blocks=60] [--rounds=5] [--sets=3] [--passes=1] [--max-ratio=N]
 *
 * The app's key-value store is native, so the store is built here over an in-memory adapter of the same shape.
 * With --max-ratio the script exits with 1 when the median ratio is above N.
 */
import { randomUUID } from 'node:crypto';
import type { StateStorage } from 'zustand/middleware';
import {
  createWorkoutFlowStore,
  pickWorkoutFlowState,
} from '../src/features/workout-flow/session/createWorkoutFlowStore';
import { largeWorkout } from '../src/features/workout-flow/testing/largeWorkout';

function option(name: string, fallback: number): number {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`));
  return arg ? Number(arg.split('=')[1]) : fallback;
}

const blocks = option('blocks', 60);
const rounds = option('rounds', 5);
const setsPerRound = option('sets', 3);
const passes = option('passes', 1);
const maxRatio = option('max-ratio', Number.NaN);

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
    const t0 = performance.now();
    sink += JSON.stringify({ state: pickWorkoutFlowState(store.getState()), version: 0 }).length;
    const t1 = performance.now();
    store.getState().completeSet();
    const t2 = performance.now();
    floor.push(t1 - t0);
    operation.push(t2 - t1);
  }
  if ((limit === setCount && store.getState().setPosition !== undefined) || sink === 0) {
    throw new Error('the workout did not finish');
  }
  return { operation, floor };
}

pass(Math.min(setCount, 150)); // warm-up
const operation: number[] = [];
const floor: number[] = [];
for (let p = 0; p < passes; p += 1) {
  const result = pass();
  operation.push(...result.operation);
  floor.push(...result.floor);
}

const ratio = median(operation) / median(floor);
console.log(`workout session: ${blocks} blocks x ${rounds} rounds x ${setsPerRound} sets (${setCount} sets)`);
console.log(`saved state: ${(bytesWritten / 1024).toFixed(0)} KiB of JSON`);
console.log(`samples: ${operation.length} (${passes} pass(es) over the workout after a warm-up)`);
console.log(`completeSet + save   median ${ms(median(operation))}   mean ${ms(mean(operation))}`);
console.log(`JSON.stringify state median ${ms(median(floor))}   mean ${ms(mean(floor))}`);
console.log(`ratio (median): ${ratio.toFixed(2)}x the floor`);

if (!Number.isNaN(maxRatio) && ratio > maxRatio) {
  console.error(`ratio above ${maxRatio}`);
  process.exit(1);
}
