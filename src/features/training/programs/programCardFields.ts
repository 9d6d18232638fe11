import type { FoodProgram } from '@/features/nutrition';
import { displayDateRange, getPercentInRange } from '@/ui/dateDisplay';
import { readDate, showDate } from './programDates';
import type { TrainingProgram } from './trainingProgramTypes';

export interface ProgramCardFields {
  name: string;
  image?: string;
  date: string;
  percent: number;
}

/** Both dates, each "" when missing, so a program without dates reads " - ". */
export function trainingProgramCardFields(program: TrainingProgram): ProgramCardFields {
  return {
    name: program.name,
    image: program.thumbnailUrl,
    date: `${showDate(program.startDate)} - ${showDate(program.endDate)}`,
    percent: getPercentInRange({ start: readDate(program.startDate), end: readDate(program.endDate) }),
  };
}

/** No picture (the card shows the initials); the range and the progress only when both dates are known. */
export function foodProgramCardFields(program: FoodProgram): ProgramCardFields {
  const start = readDate(program.startDate);
  const end = readDate(program.endDate);
  const both = !!start && !!end;
  return {
    name: typeof program.name === 'string' ? program.name : '',
    date: both ? displayDateRange(start, end) : '',
    percent: both ? getPercentInRange({ start, end }) : 0,
  };
}
