/** What the weeks read of a program's workout. */
export interface ProgramDayWorkout {
  dayInProgram?: number;
}

const DAYS_PER_WEEK = 7;

/** Whole weeks of a program; anything else counts as none. */
export function weekCount(weeksDuration: unknown): number {
  return typeof weeksDuration === 'number' && Number.isInteger(weeksDuration) && weeksDuration > 0 ? weeksDuration : 0;
}

/**
 * The program's workouts week by week, every week present (also an empty one), each sorted by day with the server's
 * order between workouts of one day. A day that is absent, negative, not whole or past the last week puts its
 * workout in no week. Nothing until both the program and its workouts are there.
 */
export function programWeeks<W extends ProgramDayWorkout>(
  weeksDuration: unknown,
  workouts: readonly W[] | undefined,
): W[][] {
  if (weeksDuration === undefined || !Array.isArray(workouts)) return [];
  const weeks: W[][] = Array.from({ length: weekCount(weeksDuration) }, () => []);
  const dated = workouts.filter(
    (workout) =>
      typeof workout?.dayInProgram === 'number' && Number.isInteger(workout.dayInProgram) && workout.dayInProgram >= 0,
  );
  dated.sort((a, b) => (a.dayInProgram as number) - (b.dayInProgram as number));
  for (const workout of dated) weeks[Math.trunc((workout.dayInProgram as number) / DAYS_PER_WEEK)]?.push(workout);
  return weeks;
}
