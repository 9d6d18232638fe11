import type { ProgramCardProps } from '@/ui/cards';
import { displayDateRange, getPercentInRange, readDate } from '@/ui/dateDisplay';
import type { FoodProgram } from './foodProgramTypes';

/** No picture (the card shows the initials); the range and the progress only when both dates are known. */
export function foodProgramCardFields(program: FoodProgram): Pick<ProgramCardProps, 'name' | 'date' | 'percent'> {
  const start = readDate(program.startDate);
  const end = readDate(program.endDate);
  const both = !!start && !!end;
  return {
    name: typeof program.name === 'string' ? program.name : '',
    date: both ? displayDateRange(start, end) : '',
    percent: both ? getPercentInRange({ start, end }) : 0,
  };
}
