import type { FoodProgram } from '@/features/nutrition/programs/foodProgramTypes';
import { useTranslation } from '@/i18n';
import { Box, type BoxProps } from '@/ui/Box';
import { showDate } from '@/ui/dateDisplay';
import { TransComponent } from '@/ui/rich/TransComponent';
import { Text } from '@/ui/Text';

const STATUS_KEYS = new Set(['done', 'in_progress', 'scheduled']);

export type ProgramHeaderDetailsProps = BoxProps & {
  program: FoodProgram;
  /** The number of days of the program's day list; 0 while it has not arrived. */
  nutritionDaysLength?: number;
};

/** The white card over a nutrition program's weeks: dates, number of food days and status. */
export function ProgramHeaderDetails({ program, nutritionDaysLength, ...boxProps }: ProgramHeaderDetailsProps) {
  const { t } = useTranslation();
  return (
    <Box
      backgroundColor="$white"
      borderRadius="sm"
      padding="xl"
      gap="md"
      testID="food-program-details"
      style={{
        shadowColor: '#000000',
        shadowOffset: { width: 2, height: 2 },
        shadowOpacity: 0.1,
        shadowRadius: 3,
        elevation: 3,
      }}
      {...boxProps}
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
      <Text fontSize={16} testID="food-program-days-count">
        {'🥑 '}
        <TransComponent i18nKey="food_program.details.food_days_number" count={nutritionDaysLength ?? 0} />
      </Text>
      <Text fontSize={16}>
        {t('program.preview.details.status.title')}
        <Text fontSize={16} color={program.status === 'done' ? '$statusDone' : '$primary'}>
          {STATUS_KEYS.has(program.status) ? t(`program.status.${program.status}`) : program.status}
        </Text>
      </Text>
    </Box>
  );
}
