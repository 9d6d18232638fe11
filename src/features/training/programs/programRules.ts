import type { CoachSettings } from '@/session/athlete/types';
import type { TrainingProgram } from './trainingProgramTypes';

export { groupByStatus, type ByStatus } from '@/api/programLists';

/** A program that has not ended and begins on its first done workout can be reset. */
export function canReset(program: TrainingProgram | undefined): boolean {
  return !!program && program.status !== 'done' && program.settings?.startOnFirstDayDone === true;
}

/** A finished program can be restarted when it or the coach settings allow it. */
export function canRestart(program: TrainingProgram | undefined, coachSettings: CoachSettings | undefined): boolean {
  if (!program || program.status !== 'done') return false;
  return program.settings?.allowRestart === true || coachSettings?.programs?.allowRestart === true;
}
