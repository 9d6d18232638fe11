import type { FoodProgram } from '@/features/nutrition/programs/foodProgramTypes';
import type { BoxProps } from '@/ui/Box';
import { ProgramDetailsCard } from '@/ui/cards/ProgramDetailsCard';
import { TransComponent } from '@/ui/rich/TransComponent';
import { Text } from '@/ui/Text';

export type ProgramHeaderDetailsProps = BoxProps & {
  program: FoodProgram;
  /** The number of days of the program's day list; 0 while it has not arrived. */
  nutritionDaysLength?: number;
};

/** The white card over a nutrition program's weeks: dates, number of food days and status. */
export function ProgramHeaderDetails({ program, nutritionDaysLength, ...boxProps }: ProgramHeaderDetailsProps) {
  return (
    <ProgramDetailsCard
      program={program}
      testID="food-program-details"
      {...boxProps}
      countLine={
        <Text fontSize={16} testID="food-program-days-count">
          {'🥑 '}
          <TransComponent i18nKey="food_program.details.food_days_number" count={nutritionDaysLength ?? 0} />
        </Text>
      }
    />
  );
}
