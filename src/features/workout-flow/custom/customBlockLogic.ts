import { readLeadingInteger } from '@/i18n/format/numbers';
import type { WorkoutSet } from '@/features/workout-flow/types';

/** Milliseconds between two automatic page turns of a custom block's pager. */
export const ADVANCE_INTERVAL_MS = 5000;

/** The page an automatic advance turns to: the one after the page the last offset lies in, back to 0 after the last. */
export function nextAdvancePage(lastOffset: number, pageWidth: number, pageCount: number): number {
  const current = pageWidth > 0 ? Math.floor(lastOffset / pageWidth) : 0;
  const next = current + 1;
  return next >= pageCount ? 0 : next;
}

/** The rounded page of a scroll offset. */
export function pageOfOffset(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offset / pageWidth) : 0;
}

/** A seconds value as the custom blocks read it: a number as it comes, a text by its leading digits, else 0. */
export function secondsOf(value: number | string | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') return readLeadingInteger(value) ?? 0;
  return 0;
}

// ---- EMOM ----

/** Seconds of one EMOM cycle; 0 when the block has no minute tempo, which runs no cycle timer. */
export const emomCycleLength = (minuteTempo: number | undefined): number =>
  typeof minuteTempo === 'number' && minuteTempo > 0 ? minuteTempo * 60 : 0;

/** The round after `round`, back to the first after the last. */
export const nextRound = (round: number, roundCount: number): number => (round + 1 >= roundCount ? 0 : round + 1);

// ---- Tabata ----

export type TabataPhase = 'work' | 'rest';

export interface TabataStep {
  phase: TabataPhase;
  /** The set of round 0 the step counts from: the one worked, or the one before the set a rest leads to. */
  setIndex: number;
}

export interface TabataShown {
  /** The set on show: the one worked, or during a rest the one that comes next. */
  shownIndex: number;
  /** Seconds. */
  length: number;
  labelKey: 'workout.label.set' | 'workout.label.rest';
  /** "2/4" during work; the rest's "Next set" value otherwise. */
  setText: string;
}

/** What a Tabata step shows: a work phase lasts its set's planned duration, a rest the rest time of the set it leads to. */
export function tabataShown(sets: WorkoutSet[], { phase, setIndex }: TabataStep): TabataShown {
  const n = sets.length;
  if (phase === 'work') {
    return {
      shownIndex: setIndex,
      length: secondsOf(sets[setIndex]?.duration?.value),
      labelKey: 'workout.label.set',
      setText: `${setIndex + 1}/${n}`,
    };
  }
  const next = n > 0 ? (setIndex + 1) % n : 0;
  return {
    shownIndex: next,
    length: secondsOf(sets[next]?.restTime),
    labelKey: 'workout.label.rest',
    setText: `${next + 1}/${n}`,
  };
}

/** The step after a phase ends: work gives way to its rest, a rest to the next set's work. */
export function nextTabataStep(step: TabataStep, setCount: number): TabataStep {
  if (step.phase === 'work') return { phase: 'rest', setIndex: step.setIndex };
  return { phase: 'work', setIndex: setCount > 0 ? (step.setIndex + 1) % setCount : 0 };
}

/** Whether the sets make any phase: none without a set, or when every work and rest lasts 0 s. */
export function tabataRunsPhases(sets: WorkoutSet[]): boolean {
  return sets.some((set) => secondsOf(set.duration?.value) > 0 || secondsOf(set.restTime) > 0);
}
