import { t } from '@/i18n';
import { exerciseTextHelpers } from '@/features/workout-flow';
import type { ExerciseHit } from '@/features/training/exercises/exerciseTypes';

/** The hit's name in the language; a hit without any usable name reads as an exercise not found. */
export function hitName(language: string, hit: ExerciseHit): string {
  const name = exerciseTextHelpers.getExerciseName(language, hit);
  if (typeof name === 'string' && name.trim()) return name;
  const other = [hit.name, hit.nameEn].find((n) => typeof n === 'string' && n.trim() && n !== 'Name ?');
  return other ?? t('exercise.not_found_name');
}
