/**
 * The food picker's list work on a history of about 2,000 entries: the grouping of each filter (entries, then
 * groups; target under 16 ms, one frame) and one plus press (cart add with its history save) beside
 * JSON.stringify of the saved history (the floor: every save serialises it). Not part of the tests; run through
 * Jest, whose set-up gives the app's modules and the key-value store (in memory):
 *
 *   npx jest --rootDir . --testMatch '**\/scripts/bench/picker-lists.ts'
 *
 * BENCH_ENTRIES sets the history size; BENCH_MAX_MS and BENCH_MAX_RATIO make the run fail above them.
 */
import { pickerEntries, type PickerSources } from '@/features/meal-log/picker/rules/pickerEntries';
import { groupEntries } from '@/features/meal-log/picker/rules/pickerGroups';
import { pressPlus } from '@/features/meal-log/picker/rules/pickerActions';
import type { PickerContent, PickerFilter } from '@/features/meal-log/picker/rules/pickerSelection';
import { useSelectedFoodsCartStore } from '@/features/nutrition/carts/useSelectedFoodsCartStore';
import { useFoodPickerDataStore } from '@/features/nutrition/foodPicker/useFoodPickerDataStore';
import { SAMPLE_HISTORY_LAST_USE, sampleHistory } from '@/features/nutrition/testing/sampleHistory';
import { reportFigure } from './report';

const entries = Number(process.env.BENCH_ENTRIES ?? 2000);
const maxMs = Number(process.env.BENCH_MAX_MS ?? Number.NaN);
const maxRatio = Number(process.env.BENCH_MAX_RATIO ?? Number.NaN);

const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const RUNS = 100;
/** One frame. */
const FRAME_MS = 16;

function sources(): PickerSources {
  const history = useFoodPickerDataStore.getState();
  return { history, userRecipes: [], savedMeals: [], recentMeals: [] };
}

beforeAll(() => {
  const { recentFoods, frequentFoods } = sampleHistory(entries);
  // Every food starred too, so the letter groups see the whole history.
  useFoodPickerDataStore.setState({ recentFoods, frequentFoods, favoriteFoods: recentFoods.map((e) => e.item) });
});

it.each<[PickerContent, PickerFilter]>([
  ['FOODS', 'RECENT'],
  ['FOODS', 'FREQUENT'],
  ['FOODS', 'FAVORITES'],
])(`groups %s × %s of ${entries} entries`, (content, filter) => {
  const at = SAMPLE_HISTORY_LAST_USE + 3_600_000;
  const times: number[] = [];
  let groups = 0;
  for (let i = 0; i < RUNS; i += 1) {
    const start = now();
    groups = groupEntries(pickerEntries(content, filter, sources()), filter, at).length;
    times.push(now() - start);
  }
  process.stdout.write(`${content} × ${filter}: ${groups} groups, ${median(times).toFixed(3)} ms (median)\n`);
  reportFigure({
    name: `picker-lists: ${filter} grouping`,
    figure: median(times),
    unit: 'ms',
    budget: Number.isFinite(maxMs) ? maxMs : FRAME_MS,
  });
  if (Number.isFinite(maxMs)) expect(median(times)).toBeLessThanOrEqual(maxMs);
});

it(`one plus press on ${entries} entries beside JSON.stringify of the history`, () => {
  const store = useFoodPickerDataStore;
  useSelectedFoodsCartStore.getState().createCart({ cartId: 'bench', type: 'log-meal', mealId: 'meal_bench' });
  const saved = () => store.persist.getOptions().partialize!(store.getState());
  const press: number[] = [];
  const floor: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const row = pickerEntries('FOODS', 'RECENT', sources())[(i * 37) % entries];
    let start = now();
    pressPlus('bench', row);
    press.push(now() - start);
    start = now();
    JSON.stringify({ state: saved(), version: 2 });
    floor.push(now() - start);
  }
  const ratio = median(press) / median(floor);
  process.stdout.write(
    `plus press (cart add + history save) ${median(press).toFixed(3)} ms, JSON.stringify ${median(floor).toFixed(3)} ms, ` +
      `ratio ${ratio.toFixed(2)}\n`,
  );
  reportFigure({ name: 'picker-lists: plus press', figure: median(press), unit: 'ms', floor: median(floor), maxRatio });
  if (Number.isFinite(maxRatio)) expect(ratio).toBeLessThanOrEqual(maxRatio);
});
