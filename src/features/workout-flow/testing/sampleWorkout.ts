/*
 * Builds a five-block workout from small field and set helpers, covering rest patterns, a custom
 * block, timed sets and sets to failure. The helpers return new objects, and sampleWorkout calls
 * them again for each round and each call, so a test may change its workout in place without
 * touching another round or another test's data. The done variant is the same workout with its
 * identity, status and dates replaced.
 */
import type { ExerciseModel, SetField, Workout, WorkoutSet } from '@/features/workout-flow/types';

/** A small realistic workout as the server sends it, shared by the session tests. */

const weight = (value: number | string): SetField => ({
  label: 'Charge',
  smallLabel: 'Poids',
  measure: 'weight',
  value,
});
/**
 * Only 'interval' changes the small label; 'max' keeps 'Réps'. Without a valueCat the spread adds
 * nothing, so the key is absent from the field instead of present with the value undefined.
 */
const reps = (value: number | string, valueCat?: SetField['valueCat']): SetField => ({
  label: 'Répétitions',
  smallLabel: valueCat === 'interval' ? 'Interval de reps' : 'Réps',
  measure: 'reps',
  value,
  ...(valueCat && { valueCat }),
});
/**
 * Has no value key at all, unlike the other field helpers, so code reading a set's resistance
 * meets a field without a value.
 */
const none = (): SetField => ({ label: 'Aucune', smallLabel: 'Aucune', measure: 'none' });
const time = (value: number): SetField => ({ label: 'Temps', smallLabel: 'Temps', measure: 'time', value });

/**
 * Spreading extra last lets it add optional fields and also override any of the four base ones.
 */
const set = (
  modelId: string,
  resistance: SetField,
  duration: SetField,
  restTime: number,
  extra: Partial<WorkoutSet> = {},
) => ({
  modelId,
  resistance,
  duration,
  restTime,
  ...extra,
});

/**
 * One array shared by all importers. sampleWorkout copies each model before handing it out, so
 * changes to a workout's models do not reach this list.
 */
export const sampleModels: ExerciseModel[] = [
  {
    id: 'm-squat',
    name: 'Squat barre',
    nameEn: 'Back squat',
    language: 'fr',
    creatorId: 'sovrel',
    advices: '<p>Dos droit</p>',
  },
  { id: 'm-pullup', name: 'Tractions', nameEn: 'Pull-up', language: 'fr', creatorId: 'sovrel' },
  { id: 'm-row', name: 'Rowing haltère', nameEn: 'Dumbbell row', language: 'fr', creatorId: 'coach-1' },
  { id: 'm-burpee', name: 'Burpee', nameEn: 'Burpee', language: 'fr', creatorId: 'sovrel' },
  { id: 'm-swing', name: 'Swing kettlebell', nameEn: 'Kettlebell swing', language: 'fr', creatorId: 'sovrel' },
  { id: 'm-lunge', name: 'Fentes', nameEn: 'Lunge', language: 'fr', creatorId: 'sovrel' },
  { id: 'm-pushup', name: 'Pompes', nameEn: 'Push-up', language: 'fr', creatorId: 'sovrel' },
  { id: 'm-plank', name: 'Gainage', nameEn: 'Plank', language: 'fr', creatorId: 'sovrel' },
  { id: 'm-goblet', name: 'Squat goblet', nameEn: 'Goblet squat', language: 'fr', creatorId: 'sovrel' },
];

/**
 * Blocks: 0 superset (3 rounds; rest 30 after the squat, 90 after the pull-up), 1 circuit of 4 sets (3 rounds;
 * no rest between sets, 60 after the round), 2 AMRAP (endRestTime 60), 3 plank (2 rounds, timed), 4 push-ups
 * to failure (2 rounds). The fetched record carries values a previous run left (done, comments, feedback values).
 */
export function sampleWorkout(): Workout {
  // The done values differ from the targets on purpose of telling them apart: 75 against 80 for
  // the squat, 20 against 24 for the goblet variant, while the variant's 10 reps equal their
  // target. The variant is a complete set with its own model, nested in the set it can replace.
  const squat = () =>
    set('m-squat', { ...weight(80), done: 75 }, reps(8), 30, {
      tempo: '3-1-1',
      athleteComment: 'genou ok',
      alternatifComment: '<p>Si douleur</p>',
      alternatifs: [
        {
          ...set('m-goblet', { ...weight(24), done: 20 }, { ...reps(10), done: 10 }, 30),
          alternatifComment: '<p>Goblet si douleur au dos</p>',
        },
      ],
    });
  // The spread comes first so that 'PDC' replaces the small label 'Poids' that weight() sets; the
  // value stays 0.
  const pullUp = () =>
    set('m-pullup', { ...weight(0), valueCat: 'pdc', smallLabel: 'PDC' }, reps('8-12', 'interval'), 90);
  // A function, not a constant, because the block calls it three times and each round needs sets
  // of its own. Rest sits only on the last set, which puts the pause after the round.
  const circuitRound = () => ({
    sets: [
      set('m-row', weight(40), reps(12), 0),
      set('m-burpee', none(), reps(10), 0),
      set('m-swing', weight(24), reps(15), 0),
      set('m-lunge', none(), reps(10), 60, { comment: 'Par jambe' }),
    ],
  });
  // The map callbacks build the sets once per round; filling an array with one built round would
  // make all rounds the same object.
  return {
    id: 'w-101',
    name: 'Bas du corps & cardio',
    status: 'scheduled',
    scheduledDate: '2025-03-05',
    comment: 'Garde un rythme régulier',
    programId: 'p-7',
    dayInProgram: 3,
    thumbnailUrl: 'https://cdn.test/w-101.jpg',
    exercises: [
      { groupsSets: [1, 2, 3].map(() => ({ sets: [squat(), pullUp()] })) },
      { groupsSets: [circuitRound(), circuitRound(), circuitRound()] },
      {
        custom: { type: 'amrap', totalTime: 600, endRestTime: 60, feedbacks: { cycleDone: 4 } },
        groupsSets: [
          {
            sets: [
              set('m-pushup', none(), reps(10), 0),
              set('m-burpee', none(), reps(5), 0),
              set('m-swing', weight(24), reps(10), 0),
            ],
          },
        ],
      },
      { groupsSets: [1, 2].map(() => ({ sets: [set('m-plank', none(), time(45), 30)] })) },
      { groupsSets: [1, 2].map(() => ({ sets: [set('m-pushup', none(), reps(0, 'max'), 60)] })) },
    ],
    exercisesModel: sampleModels.map((model) => ({ ...model })),
    separators: [
      { id: 'sep-1', index: 0, name: 'Échauffement' },
      { id: 'sep-2', index: 1, name: 'Corps de séance' },
    ],
    feedbacks: [
      { title: 'Difficulté', type: 'mark', value: 7 },
      { title: 'Un commentaire ?', type: 'question', value: 'Dur' },
    ],
  };
}

/** The same workout once done, as a restart starts it. */
export function doneSampleWorkout(): Workout {
  // The spread must come first for the new id and status to win. Everything else is kept,
  // including the scheduled date and the values of the previous run; the two dates span 62
  // minutes.
  return {
    ...sampleWorkout(),
    id: 'w-100',
    status: 'done',
    startDate: '2025-02-26T08:00:00.000Z',
    endDate: '2025-02-26T09:02:00.000Z',
  };
}
