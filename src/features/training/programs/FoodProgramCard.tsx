import { useNutritionProgramData } from '@/features/nutrition';
import { ProgramCard } from './ProgramCard';
import { foodProgramCardFields } from './programCardFields';

export interface FoodProgramCardProps {
  id: string;
  onPress?: () => void;
}

/** The card of a nutrition program, looked up by id; nothing while the program is not in the list. */
export function FoodProgramCard({ id, onPress }: FoodProgramCardProps) {
  const { program } = useNutritionProgramData({ id });
  if (!program) return null;
  return <ProgramCard {...foodProgramCardFields(program)} onPress={onPress} />;
}
