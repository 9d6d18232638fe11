import { useAthleteData } from '@/session/athlete/useAthleteData';
import { ProgramDetailsCard } from '@/ui/cards/ProgramDetailsCard';
import { TransComponent } from '@/ui/rich/TransComponent';
import { Text } from '@/ui/Text';
import type { TrainingProgram } from './trainingProgramTypes';

const MAN_LIFTING = '\u{1F3CB}\u{FE0F}\u{200D}\u{2642}\u{FE0F}';
const WOMAN_LIFTING = '\u{1F3CB}\u{FE0F}\u{200D}\u{2640}\u{FE0F}';

export interface ProgramHeaderDetailsProps {
  program: TrainingProgram;
  /** The program's fetched workouts; 0 while they have not arrived. */
  workoutsLength: number;
}

/** The white card over a program's weeks: dates, number of workouts and status. */
export function ProgramHeaderDetails({ program, workoutsLength }: ProgramHeaderDetailsProps) {
  const { athlete } = useAthleteData();
  return (
    <ProgramDetailsCard
      program={program}
      testID="program-header-details"
      countLine={
        <Text fontSize={16}>
          {athlete?.gender === 'man' ? MAN_LIFTING : WOMAN_LIFTING}{' '}
          <TransComponent i18nKey="program.preview.details.workouts" count={workoutsLength} />
        </Text>
      }
    />
  );
}
