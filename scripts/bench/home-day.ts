/**
 * Cost of deriving the home tab's day (its workouts with the catch-up ones, its assessments, the food day and its
 * meal rows with the day's totals) from a loaded month of 200 workouts, 40 assessments and 31 food days, for each
 * day of the month. Not part of the tests; run through Jest, whose set-up gives the app's modules:
 *
 *   npx jest --rootDir . --testMatch '**\/scripts/bench/home-day.ts' [--max-ms=N]
 *
 * With a maximum (also BENCH_MAX_MS) the run fails when the slowest day's median is above it.
 */
import type { Assessment } from '@/features/assessments';
import { compileNutritionState, type FoodDay } from '@/features/nutrition';
import { selectedDateOf } from '@/features/nutrition/days/useSelectedDateStore';
import type { Workout } from '@/features/workout-flow';
import { assessmentsOfDay, workoutsOfDay } from '@/features/home/data/dayRules';
import { chooseFoodDay, mergePlannedWithLoggedMeals } from '@/features/home/data/foodDayRules';
import { loadFixtures } from '../../devserver/fixtures';
import { reportFigure } from './report';

const arg = process.argv.find((a) => a.startsWith('--max-ms='));
const maxMs = Number(arg ? arg.split('=')[1] : (process.env.BENCH_MAX_MS ?? Number.NaN));

/** One frame, the budget without a maximum of its own. */
const FRAME_MS = 16;
const YEAR = 2027;
const MONTH = 1; // January: 31 days
const STATUSES = ['done', 'missed', 'scheduled'] as const;
const at = (day: number, hour: number) => new Date(YEAR, MONTH - 1, day, hour).toISOString();

function month() {
  const db = loadFixtures() as any;
  const sample: Workout = db.workouts.workouts.ath_lea.find((w: Workout) => w.id === 'wk_lea_next');
  const workouts = Array.from({ length: 200 }, (_, i): Workout => {
    const status = STATUSES[i % 3];
    const day = 1 + (i % 31);
    return {
      ...sample,
      id: `wk_${i}`,
      status,
      scheduledDate: at(day, 0),
      ...(status === 'done' ? { startDate: at(Math.min(31, day + (i % 2)), 18) } : {}),
    };
  });
  const checkup: Assessment = db.physicalCheckups.checkups.ath_ines[2];
  const assessments = Array.from({ length: 40 }, (_, i) => ({
    ...checkup,
    id: `chk_${i}`,
    status: STATUSES[i % 3],
    scheduledDate: at(1 + ((i * 3) % 31), 7),
  }));
  const days: FoodDay[] = db.foodDays.days.ath_lea;
  const foodDays = Array.from({ length: 31 }, (_, i) => ({
    ...structuredClone(days[i % days.length]),
    id: `fday_${i}`,
    scheduledDate: at(i + 1, 0),
  }));
  return { workouts, assessments, foodDays };
}

const clock = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('derives each day of a month of 200 workouts, 40 assessments and 31 food days', () => {
  const { workouts, assessments, foodDays } = month();
  const now = new Date(YEAR, MONTH - 1, 29, 8).getTime();
  const perDay: number[] = [];
  let sink = 0;
  for (let day = 1; day <= 31; day += 1) {
    const selected = selectedDateOf(YEAR, MONTH, day);
    const runs: number[] = [];
    for (let run = 0; run < 50; run += 1) {
      const start = clock();
      const listed = workoutsOfDay(workouts, selected, now);
      const checkups = assessmentsOfDay(assessments, selected, now);
      const foodDay = chooseFoodDay(foodDays, selected);
      const stats = compileNutritionState(foodDay?.planned?.nutrients, foodDay?.logged?.nutrients);
      const meals = mergePlannedWithLoggedMeals(foodDay?.planned?.meals, foodDay?.logged?.meals);
      runs.push(clock() - start);
      sink += listed.length + checkups.length + meals.length + stats.calories.total;
    }
    perDay.push(median(runs));
  }
  const slowest = Math.max(...perDay);
  console.log(
    `one day derived: median ${median(perDay).toFixed(3)} ms, slowest day ${slowest.toFixed(3)} ms (frame: ${FRAME_MS} ms; ${sink})`,
  );
  reportFigure({
    name: 'home-day: slowest day',
    figure: slowest,
    unit: 'ms',
    budget: Number.isNaN(maxMs) ? FRAME_MS : maxMs,
  });
  if (!Number.isNaN(maxMs)) expect(slowest).toBeLessThan(maxMs);
});
