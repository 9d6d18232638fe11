/*
 * Builds a workout whose size follows from three counts and holds nothing random, so two calls
 * with the same counts give equal data. Each set position of a block has its own exercise model,
 * and the rounds of that block reuse it: the defaults give 180 models but 900 sets, each with one
 * variant.
 */
import type { ExerciseModel, Workout } from '@/features/workout-flow/types';

/** A large workout (by default 60 blocks of 5 rounds of 3 sets, each set with one variant) for measurements. */
export function largeWorkout(blocks = 60, rounds = 5, setsPerRound = 3): Workout {
  const exercisesModel: ExerciseModel[] = Array.from({ length: blocks * setsPerRound }, (_, i) => ({
    id: `model-${i}`,
    name: `Exercice ${i}`,
    nameEn: `Exercise ${i}`,
    language: 'fr',
    creatorId: 'sovrel',
    advices: '<p>Garder le dos droit, expirer à la montée.</p>',
    videoUrl: `https://cdn.test/videos/${i}.mp4`,
    previewUrl: `https://cdn.test/previews/${i}.jpg`,
  }));
  // Each call makes new resistance and duration objects, so changing one set in place leaves the
  // others alone.
  const set = (modelId: string, restTime: number) => ({
    modelId,
    resistance: { label: 'Charge', smallLabel: 'Poids', measure: 'weight' as const, value: 60, unit: 'kg' },
    duration: {
      label: 'Répétitions',
      smallLabel: 'Interval de reps',
      measure: 'reps' as const,
      value: '8-12',
      valueCat: 'interval' as const,
    },
    restTime,
    tempo: '3-1-1',
    comment: 'Contrôler la descente',
  });
  // Block 2, set 1 uses model-7 (2 * 3 + 1) and its variant model-8. The remainder wraps the last
  // position, 179, round to model-0, so a variant's id stays within exercisesModel.
  return {
    id: 'w-large',
    name: 'Large session',
    status: 'scheduled',
    scheduledDate: '2025-03-05',
    exercisesModel,
    separators: [],
    feedbacks: [
      { title: 'Difficulté', type: 'mark' },
      { title: 'Un commentaire ?', type: 'question' },
    ],
    exercises: Array.from({ length: blocks }, (_, b) => ({
      groupsSets: Array.from({ length: rounds }, () => ({
        sets: Array.from({ length: setsPerRound }, (_, s) => ({
          ...set(`model-${b * setsPerRound + s}`, s === setsPerRound - 1 ? 90 : 30),
          alternatifs: [
            {
              ...set(`model-${(b * setsPerRound + s + 1) % exercisesModel.length}`, 30),
              alternatifComment: 'Variante',
            },
          ],
        })),
      })),
    })),
  };
}
