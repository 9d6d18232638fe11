/**
 * Cost of one logFood with its save on a history of about 2,000 entries, beside JSON.stringify of the same state
 * (the floor: every save serialises the whole history). Not part of the tests; run through Jest, whose set-up
 * gives the app's modules and the key-value store (in memory):
 *
 *   npx jest --rootDir . --testMatch '**\/scripts/bench/food-picker.ts' [--entries=2000] [--max-ratio=N]
 *
 * Options are read from BENCH_ENTRIES and BENCH_MAX_RATIO as well. With a maximum ratio the run fails above it.
 */
import { useFoodPickerDataStore } from '@/features/nutrition/foodPicker/useFoodPickerDataStore';
import { sampleHistory as history } from '@/features/nutrition/testing/sampleHistory';
import { reportFigure } from './report';

const option = (name: string, env: string, fallback: number) => {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`));
  return Number(arg ? arg.split('=')[1] : (process.env[env] ?? fallback));
};
const entries = option('entries', 'BENCH_ENTRIES', 2000);
const maxRatio = option('max-ratio', 'BENCH_MAX_RATIO', Number.NaN);

const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it(`logFood with its save on ${entries} entries`, () => {
  const store = useFoodPickerDataStore;
  store.setState(history(entries));
  const state = () => store.persist.getOptions().partialize!(store.getState());
  const operation: number[] = [];
  const floor: number[] = [];
  let sink = 0;
  for (let i = 0; i < 200; i += 1) {
    const item = store.getState().recentFoods[(i * 37) % entries].item as { id: string };
    let start = now();
    store.getState().logFood(item);
    operation.push(now() - start);
    start = now();
    sink += JSON.stringify({ state: state(), version: 2 }).length;
    floor.push(now() - start);
  }
  const ratio = median(operation) / median(floor);
  process.stdout.write(
    `entries ${entries}, saved ${(sink / 200 / 1024).toFixed(0)} KB: logFood + save ${median(operation).toFixed(3)} ms, ` +
      `JSON.stringify ${median(floor).toFixed(3)} ms, ratio ${ratio.toFixed(2)}\n`,
  );
  reportFigure({ name: 'food-picker', figure: median(operation), unit: 'ms', floor: median(floor), maxRatio });
  if (Number.isFinite(maxRatio)) expect(ratio).toBeLessThanOrEqual(maxRatio);
});
