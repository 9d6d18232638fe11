/**
 * Cost of compiling a grocery list and its printable document for 12 weeks of 4 meals of 8 foods (a quarter of
 * them recipes of 4 ingredients), from 60 distinct foods. Not part of the tests; run through Jest, whose set-up
 * gives the app's modules and translation tables:
 *
 *   npx jest --rootDir . --testMatch '**\/scripts/bench/grocery.ts' [--weeks=12]
 *
 * BENCH_WEEKS sets the weeks as well.
 */
import type { FoodDayV1 } from '@/features/nutrition/days/types';
import { compileGroceryListHTML } from '@/features/nutrition/grocery/groceryDocument';
import { compileGroceryList } from '@/features/nutrition/grocery/groceryList';
import { reportFigure } from './report';

const arg = process.argv.find((a) => a.startsWith('--weeks='));
const weeks = Number(arg ? arg.split('=')[1] : (process.env.BENCH_WEEKS ?? 12));

const UNITS = ['g', 'ml', 'portion'];
const model = (n: number) => ({
  id: `fm_${n}`,
  name: `Food ${String(n).padStart(2, '0')}`,
  unit: UNITS[n % 3],
  portion: 100,
});
const entry = (n: number, amount: number) => ({ nbPortion: amount, foodModel: model(n % 60) });

function programDays(): FoodDayV1[] {
  const start = Date.parse('2026-03-02T00:00:00.000Z');
  return Array.from({ length: weeks * 7 }, (_, d) => ({
    id: `fday_${d}`,
    scheduledDate: new Date(start + d * 86_400_000).toISOString(),
    status: 'scheduled' as const,
    meals: Array.from({ length: 4 }, (_, m) => ({
      id: `meal_${d}_${m}`,
      name: `Meal ${m + 1}`,
      status: 'scheduled' as const,
      calories: 0,
      carbs: 0,
      lipids: 0,
      proteins: 0,
      foods: Array.from({ length: 8 }, (_, f) => {
        const n = d * 7 + m * 13 + f * 5;
        return f % 4 === 3
          ? {
              type: 'receip' as const,
              food: { id: `rc_${n}`, name: 'Bowl', foods: [0, 1, 2, 3].map((i) => entry(n + i, 35.5)) },
            }
          : { type: 'food' as const, food: entry(n, 40 + (n % 90) + 0.5) };
      }),
    })),
  }));
}

const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it(`compiles the list and the document of ${weeks} weeks`, () => {
  const days = programDays();
  const from = days[0].scheduledDate!;
  const to = days[days.length - 1].scheduledDate!;
  const compile: number[] = [];
  const document: number[] = [];
  let size = 0;
  for (let run = 0; run < 30; run += 1) {
    let start = now();
    const items = compileGroceryList(days, from, to);
    compile.push(now() - start);
    start = now();
    const html = compileGroceryListHTML(items, (id) => id.length % 2 === 0, new Date(from), new Date(to), 10);
    document.push(now() - start);
    size = html.length;
    if (run === 0) console.log(`${days.length} days, ${items.length} lines, ${html.length} characters of document`);
  }
  console.log(`compile: median ${median(compile).toFixed(2)} ms; document: median ${median(document).toFixed(2)} ms`);
  reportFigure({ name: 'grocery: list', figure: median(compile), unit: 'ms' });
  reportFigure({ name: 'grocery: document', figure: median(document), unit: 'ms' });
  expect(size).toBeGreaterThan(0);
});
