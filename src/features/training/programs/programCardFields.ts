import { getPercentInRange } from '@/ui/dateDisplay';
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
