import { loadFixtures } from './fixtures';
import type { Db } from './router';

// The sample data holds together: what one record names, another holds, and dates agree with positions.
const db: Db = loadFixtures();

type Field = { measure?: string; cat?: string };
type WorkoutSet = { modelId?: string; resistance?: Field; duration?: Field; alternatifs?: WorkoutSet[] };
type Workout = {
  id: string;
  programId?: string;
  dayInProgram?: number;
  scheduledDate?: string;
  exercises?: { groupsSets?: { sets?: WorkoutSet[] }[] }[];
  exercisesModel?: { id: string }[];
};
type Program = { id: string; startDate?: string; endDate?: string };

const athleteWorkouts = Object.values(db.workouts.workouts as Record<string, Workout[]>).flat();
const onDemand = (db.workouts.onDemandWorkouts as { workout: Workout }[]).map((entry) => entry.workout);
const workouts = [...athleteWorkouts, ...onDemand];

const setsOf = (workout: Workout): WorkoutSet[] =>
  (workout.exercises ?? []).flatMap((block) =>
    (block.groupsSets ?? []).flatMap((group) => (group.sets ?? []).flatMap((set) => [set, ...(set.alternatifs ?? [])])),
  );
const modelIdsOf = (workout: Workout) => [...new Set(setsOf(workout).flatMap((set) => set.modelId ?? []))];

/** Local calendar days from `from` to `to`. */
const daysBetween = (from: string, to: string) => {
  const day = (text: string) => {
    const d = new Date(text);
    return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  };
  return Math.round((day(to) - day(from)) / 86_400_000);
};

it('holds a record of every exercise model the search index or a workout names', () => {
  const known = new Set((db.exercises.models as { id: string }[]).map((model) => model.id));
  const indexed = (db.search.prod_EXERCISES_MODEL_V2.records as { objectID: string }[]).map((r) => r.objectID);
  const named = [...indexed, ...workouts.flatMap(modelIdsOf)];
  expect([...new Set(named.filter((id) => !known.has(id)))]).toEqual([]);
});

it('gives every workout the models of all its sets, and every field measured in time the time category', () => {
  const missing = workouts.flatMap((workout) => {
    const listed = new Set((workout.exercisesModel ?? []).map((model) => model.id));
    return modelIdsOf(workout)
      .filter((id) => !listed.has(id))
      .map((id) => `${workout.id}: ${id}`);
  });
  expect(missing).toEqual([]);
  const untimed = workouts.flatMap((workout) =>
    setsOf(workout).flatMap((set) =>
      [set.resistance, set.duration]
        .filter((field) => field?.measure === 'time' && field.cat !== 'time')
        .map(() => `${workout.id}: ${set.modelId}`),
    ),
  );
  expect(untimed).toEqual([]);
});

it('places every program day on the date its position gives', () => {
  const programs = new Map<string, Program>(
    [
      ...Object.values(db.programs.programs as Record<string, Program[]>).flat(),
      ...Object.values(db.programs.foodPrograms as Record<string, Program[]>).flat(),
    ].map((program) => [program.id, program]),
  );
  const days = [
    ...athleteWorkouts.map((w) => ({ ...w, programId: w.programId })),
    ...Object.values(db.foodDays.days as Record<string, (Workout & { foodProgramId?: string })[]>)
      .flat()
      .map((d) => ({ ...d, programId: d.foodProgramId })),
  ];
  const wrong = days.flatMap((day) => {
    const start = day.programId ? programs.get(day.programId)?.startDate : undefined;
    if (!start || !day.scheduledDate || day.dayInProgram === undefined) return [];
    const position = daysBetween(start, day.scheduledDate);
    return position === day.dayInProgram ? [] : [`${day.id}: day ${day.dayInProgram}, dated day ${position}`];
  });
  expect(wrong).toEqual([]);
});

it('never runs two food programs of one athlete at once', () => {
  const overlaps = Object.entries(db.programs.foodPrograms as Record<string, Program[]>).flatMap(([athlete, list]) => {
    const dated = list.filter((p) => p.startDate && p.endDate);
    return dated.flatMap((a, i) =>
      dated
        .slice(i + 1)
        .filter(
          (b) => Date.parse(a.startDate!) < Date.parse(b.endDate!) && Date.parse(b.startDate!) < Date.parse(a.endDate!),
        )
        .map((b) => `${athlete}: ${a.id} and ${b.id}`),
    );
  });
  expect(overlaps).toEqual([]);
});
