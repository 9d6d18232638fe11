import { useAthleteData } from '@/session/athlete/useAthleteData';
import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import { TransComponent } from '@/ui/rich/TransComponent';
import { Text } from '@/ui/Text';
import { showDate } from './programDates';
import type { TrainingProgram } from './trainingProgramTypes';

const MAN_LIFTING = '\u{1F3CB}\u{FE0F}\u{200D}\u{2642}\u{FE0F}';
const WOMAN_LIFTING = '\u{1F3CB}\u{FE0F}\u{200D}\u{2640}\u{FE0F}';
const STATUS_KEYS = new Set(['done', 'in_progress', 'scheduled']);

export interface ProgramHeaderDetailsProps {
  program: TrainingProgram;
  /** The program's fetched workouts; 0 while they have not arrived. */
  workoutsLength: number;
}

/** The white card over a program's weeks: dates, number of workouts and status. */
export function ProgramHeaderDetails({ program, workoutsLength }: ProgramHeaderDetailsProps) {
  const { t } = useTranslation();
  const { athlete } = useAthleteData();
  const statusColor = program.status === 'done' ? '$statusDone' : '$primary';
  return (
    <Box
      backgroundColor="$white"
      borderRadius="sm"
      padding="xl"
      gap="md"
      testID="program-header-details"
      style={{
        shadowColor: '#000000',
        shadowOffset: { width: 2, height: 2 },
        shadowOpacity: 0.1,
        shadowRadius: 3,
        elevation: 3,
      }}
    >
      <Text fontFamily="Poppins-Bold" fontSize={18}>
        {t('program.preview.details.heading')}
      </Text>
      <Text fontSize={16}>
        <TransComponent
          i18nKey="program.preview.details.date"
          values={{ startDate: showDate(program.startDate), endDate: showDate(program.endDate) }}
        />
      </Text>
      <Text fontSize={16}>
        {athlete?.gender === 'man' ? MAN_LIFTING : WOMAN_LIFTING}{' '}
        <TransComponent i18nKey="program.preview.details.workouts" count={workoutsLength} />
      </Text>
      <Text fontSize={16} testID="program-status">
        {t('program.preview.details.status.title')}
        <Text fontSize={16} color={statusColor}>
          {STATUS_KEYS.has(program.status) ? t(`program.status.${program.status}`) : program.status}
        </Text>
      </Text>
    </Box>
  );
}
