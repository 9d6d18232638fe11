import { t } from '@/i18n';
import { readLeadingInteger } from '@/i18n/format/numbers';
import { hasExerciseModels } from '@/features/workout-flow/start/exerciseModels';
import type { SessionExercise, SessionSet, SetField, WorkoutFlowState } from '@/features/workout-flow/types';

/** What the flow root shows for the session. */
export type FlowScreen = 'noWorkout' | 'noExercises' | 'noModels' | 'end' | 'running';

export function chooseFlowScreen({
  workout,
  setPosition,
}: Pick<WorkoutFlowState, 'workout' | 'setPosition'>): FlowScreen {
  if (!workout) return 'noWorkout';
  if (!Array.isArray(workout.exercises)) return 'noExercises';
  if (!setPosition || setPosition.exerciseIndex == null) return 'end';
  // Blocks whose sets no model describes: the set screens would draw nothing.
  if (workout.exercises.length > 0 && !hasExerciseModels(workout)) return 'noModels';
  return 'running';
}

/** What the running flow shows for the current block. */
export type BlockScreen = 'missing' | 'preview' | 'set' | 'amrap' | 'emom' | 'tabata' | 'unknown';

export function chooseBlockScreen(block: Pick<SessionExercise, 'state' | 'custom'> | undefined): BlockScreen {
  if (!block) return 'missing';
  if (block.state === 'preview') return 'preview';
  if (!block.custom) return 'set';
  const type: string = block.custom.type;
  if (type === 'amrap' || type === 'emom' || type === 'tabata') return type;
  return 'unknown';
}

/** What a standard block shows for the current set. */
export type SetScreen = 'rest' | 'training' | 'timer';

export function chooseSetScreen(set: Pick<SessionSet, 'state' | 'previousRest' | 'duration'>): SetScreen {
  if (set.state === 'preview' && set.previousRest) return 'rest';
  return set.duration?.cat === 'time' ? 'timer' : 'training';
}

/** The fixed title of a round by its number of sets. */
export function setTitle(setsInRound: number): string {
  if (setsInRound > 3) return 'Circuit';
  if (setsInRound === 3) return 'Triset';
  if (setsInRound === 2) return 'Superset';
  return '';
}

/** The round counter: "Set 2/4" for round index 1 of 4. */
export function setDescription(round: number, rounds: number): string {
  return t('workout_flow.set', { set: `${round + 1}/${rounds}` });
}

/**
 * Planned seconds of a timed set: the number, or the leading whole number of a text. A text without one counts
 * as 0, so the countdown shows 00:00 and its play or skip button completes the set.
 */
export function plannedDuration(duration: Pick<SetField, 'value'> | undefined): number {
  const value = duration?.value;
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : 0;
  if (typeof value === 'string') return Math.max(readLeadingInteger(value) ?? 0, 0);
  return 0;
}

/** A new countdown for every slot and round. */
export function timerKey(modelId: string, round: number, slot: number): string {
  return `${modelId}-${round}-${slot}`;
}

/** The current set as the set dispatcher reads it: round r of n, slot s. */
export interface CurrentSet {
  set: SessionSet;
  round: number;
  slot: number;
  rounds: number;
  setsInRound: number;
}

/** The current set of the session, or undefined when the position holds none. */
export function currentSetOf({ workout, setPosition }: Pick<WorkoutFlowState, 'workout' | 'setPosition'>) {
  if (!workout || !setPosition) return undefined;
  const block = workout.exercises?.[setPosition.exerciseIndex];
  const round = setPosition.groupSetsIndex ?? 0;
  const slot = setPosition.setIndex ?? 0;
  const sets = block?.groupsSets?.[round]?.sets;
  const set = sets?.[slot];
  if (!block || !set) return undefined;
  return {
    set,
    round,
    slot,
    rounds: block.groupsSets.length || 1,
    setsInRound: sets?.length ?? 1,
  } satisfies CurrentSet;
}

/** The inputs a set screen gets, less its callbacks (they are the session's transitions). */
export type SetScreenInputs =
  | { screen: 'rest'; shouldShowAlternative: boolean; setDescription: string; restTime: number }
  | { screen: 'training'; shouldShowAlternative: boolean; setDescription: string; title: string }
  | {
      screen: 'timer';
      shouldShowAlternative: boolean;
      setDescription: string;
      title: string;
      timer: number;
      timerKey: string;
      inProgress: boolean;
    };

export function setScreenInputs({ set, round, slot, rounds, setsInRound }: CurrentSet): SetScreenInputs {
  const screen = chooseSetScreen(set);
  const description = setDescription(round, rounds);
  const firstRound = round === 0;
  if (screen === 'rest') {
    return { screen, shouldShowAlternative: firstRound, setDescription: description, restTime: set.previousRest ?? 0 };
  }
  const title = setTitle(setsInRound);
  if (screen === 'training') return { screen, shouldShowAlternative: firstRound, setDescription: description, title };
  return {
    screen,
    shouldShowAlternative: firstRound && set.state === 'idle',
    setDescription: description,
    title,
    timer: plannedDuration(set.duration),
    timerKey: timerKey(set.modelId, round, slot),
    inProgress: set.state === 'in_progress',
  };
}
