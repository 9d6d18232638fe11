import type { CoachSettings } from '@/session/athlete/types';
import type { TrainingProgram } from './trainingProgramTypes';

export interface ByStatus<P> {
  done: P[];
  inProgress: P[];
  scheduled: P[];
}

/** The programs of each status, in list order; other statuses fall in no group. */
export function groupByStatus<P extends { status: string }>(list: readonly P[]): ByStatus<P> {
  const groups: ByStatus<P> = { done: [], inProgress: [], scheduled: [] };
  for (const program of list) {
    if (program.status === 'done') groups.done.push(program);
    else if (program.status === 'in_progress') groups.inProgress.push(program);
    else if (program.status === 'scheduled') groups.scheduled.push(program);
  }
  return groups;
}

/** A program that has not ended and begins on its first done workout can be reset. */
export function canReset(program: TrainingProgram | undefined): boolean {
  return !!program && program.status !== 'done' && program.settings?.startOnFirstDayDone === true;
}

/** A finished program can be restarted when it or the coach settings allow it. */
export function canRestart(program: TrainingProgram | undefined, coachSettings: CoachSettings | undefined): boolean {
  if (!program || program.status !== 'done') return false;
  return program.settings?.allowRestart === true || coachSettings?.programs?.allowRestart === true;
}
