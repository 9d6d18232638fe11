import { ProgramCard } from '@/ui/cards';
import { trainingProgramCardFields } from './programCardFields';
import type { TrainingProgram } from './trainingProgramTypes';

export interface TrainingProgramCardProps {
  program: TrainingProgram;
  onPress?: () => void;
}

/** The card of a training program on the programs page. */
export function TrainingProgramCard({ program, onPress }: TrainingProgramCardProps) {
  return (
    <ProgramCard {...trainingProgramCardFields(program)} onPress={onPress} testID={`program-card-${program.id}`} />
  );
}
