import { timeOf } from './programDates';
import type { TrainingProgram } from './trainingProgramTypes';

export type ProgramSectionKey = 'ongoing' | 'incoming' | 'passed';

export interface ProgramSection {
  key: ProgramSectionKey;
  /** Translation key of the title. */
  titleKey: string;
  /** Translation key of the text shown when the section is empty. */
  blankKey: string;
  data: TrainingProgram[];
}

// Array sort is stable: equal dates keep the server's order.
const byDate = (list: TrainingProgram[], date: 'startDate' | 'endDate', order: 1 | -1) =>
  [...list].sort((a, b) => order * (timeOf(a[date]) - timeOf(b[date])));

/** In progress by start, latest first. */
export const sortOngoing = (list: TrainingProgram[]) => byDate(list, 'startDate', -1);
/** To come by start, earliest first. */
export const sortIncoming = (list: TrainingProgram[]) => byDate(list, 'startDate', 1);
/** Finished by end, latest first. */
export const sortPassed = (list: TrainingProgram[]) => byDate(list, 'endDate', -1);

const section = (key: ProgramSectionKey, data: TrainingProgram[]): ProgramSection => ({
  key,
  titleKey: `fitness.${key}_programs`,
  blankKey: `fitness.${key}_programs.blank_text`,
  data,
});

/** The three sections of the programs page, always in this order. */
export function programSections(groups: {
  inProgress: TrainingProgram[];
  scheduled: TrainingProgram[];
  done: TrainingProgram[];
}): ProgramSection[] {
  return [
    section('ongoing', sortOngoing(groups.inProgress)),
    section('incoming', sortIncoming(groups.scheduled)),
    section('passed', sortPassed(groups.done)),
  ];
}
