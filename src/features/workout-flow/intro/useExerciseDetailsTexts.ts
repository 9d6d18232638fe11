import { useCoachData } from '@/session/athlete/useCoachData';
import { exerciseDetailsTexts, type DetailsBlock, type ExerciseDetailsTexts } from './exerciseDetailsTexts';

/** The intro texts of a block, naming the coach once the coach is loaded. */
export function useExerciseDetailsTexts(block: DetailsBlock | undefined): ExerciseDetailsTexts {
  const { coach } = useCoachData();
  return exerciseDetailsTexts(block, coach?.firstName ?? '');
}
