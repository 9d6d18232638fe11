import { t } from '@/i18n';
import type { Workout } from '@/features/workout-flow';
import type { TrainingProgram } from './trainingProgramTypes';

export type ProgramItem = { type: 'workout'; workout: Workout[] } | { type: 'rest'; days: number };

export interface ProgramWeekSection {
  title: string;
  data: ProgramItem[];
  /** Only the details section has one. */
  key?: string;
}

const DAYS = 7;

/**
 * The details section, then one section per week: each day with workouts is one item, each run of days without
 * workouts inside a week one rest item. A week without any workout has no items.
 */
export function mapWorkoutsToSections(
  program: Pick<TrainingProgram, 'weeksDuration'> | undefined | null,
  workouts: readonly Workout[] | undefined | null,
): ProgramWeekSection[] {
  const details: ProgramWeekSection = { title: '', data: [], key: 'details' };
  if (!program || !Array.isArray(workouts)) return [details];

  const byDay = new Map<number, Workout[]>();
  for (const workout of workouts) {
    const day = workout?.dayInProgram;
    if (typeof day !== 'number' || !Number.isInteger(day)) continue;
    const list = byDay.get(day);
    if (list) list.push(workout);
    else byDay.set(day, [workout]);
  }

  const weeks = Number.isInteger(program.weeksDuration) && program.weeksDuration > 0 ? program.weeksDuration : 0;
  const sections = [details];
  for (let week = 0; week < weeks; week++) {
    const items: ProgramItem[] = [];
    let hasWorkout = false;
    let d = 0;
    while (d < DAYS) {
      const dayWorkouts = byDay.get(week * DAYS + d);
      if (dayWorkouts) {
        items.push({ type: 'workout', workout: dayWorkouts });
        hasWorkout = true;
        d += 1;
        continue;
      }
      let end = d;
      while (end < DAYS && !byDay.has(week * DAYS + end)) end += 1;
      items.push({ type: 'rest', days: end - d });
      d = end;
    }
    sections.push({ title: t('programs.week_number', { number: week + 1 }), data: hasWorkout ? items : [] });
  }
  return sections;
}
