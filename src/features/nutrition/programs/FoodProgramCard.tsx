import { ProgramCard } from '@/ui/cards';
import { foodProgramCardFields } from './foodProgramCardFields';
import { useNutritionProgramData } from './useNutritionProgramData';

export interface FoodProgramCardProps {
  id: string;
  onPress?: () => void;
}

/** The card of a nutrition program, looked up by id; nothing while the program is not in the list. */
export function FoodProgramCard({ id, onPress }: FoodProgramCardProps) {
  const { program } = useNutritionProgramData({ id });
  if (!program) return null;
  return <ProgramCard {...foodProgramCardFields(program)} onPress={onPress} testID={`food-program-card-${id}`} />;
}
