import { t } from '@/i18n';
import { getTimeFromSeconds } from '@/i18n/format/time';
import { getMinSetFieldString, type SetField } from '@/features/workout-flow';

/** The set fields the tables read; session sets carry a state, sets of done workouts may carry `done`. */
export interface TableSet {
  modelId: string;
  resistance: SetField;
  duration: SetField;
  restTime?: number;
  state?: string;
  done?: boolean;
  alternatifs?: TableSet[];
}

export interface TableBlock {
  groupsSets: { sets: TableSet[] }[];
  custom?: { type?: string; totalTime?: number; minuteTempo?: number };
}

export interface TableRow {
  isDone: boolean;
  /** Load, volume, rest. */
  data: [string, string, string];
}

export const isSetDone = (set: TableSet | undefined): boolean => set?.state === 'done' || set?.done === true;

/** The set a table shows for a slot: the variant at `alternatifSetIndex` when given and present. */
export function shownSet(set: TableSet | undefined, alternatifSetIndex?: number): TableSet | undefined {
  if (alternatifSetIndex === undefined || !set?.alternatifs?.length) return set;
  return set.alternatifs[alternatifSetIndex] ?? set;
}

function restText(block: TableBlock, set: TableSet): string {
  const type = block.custom?.type;
  if (type === 'amrap' || type === 'emom') return t('exercise.rest.none.small_text');
  const rest: unknown = set.restTime;
  // A rest that is absent, negative or not a number is not a planned rest.
  return typeof rest === 'number' && Number.isFinite(rest) && rest >= 0 ? getTimeFromSeconds(rest) : '-';
}

const headerRow = (): TableRow => ({ isDone: false, data: ['', '', t('workout.feedback_popup.rest')] });

function rowOf(block: TableBlock, set: TableSet): TableRow {
  return {
    isDone: isSetDone(set),
    data: [getMinSetFieldString(set.resistance), getMinSetFieldString(set.duration), restText(block, set)],
  };
}

/** Header, then the slot's set in every round (`groupSetIndex` given: that round only). */
export function setTableRows(
  block: TableBlock,
  setIndex: number,
  { alternatifSetIndex, groupSetIndex }: { alternatifSetIndex?: number; groupSetIndex?: number } = {},
): TableRow[] {
  const all = block.groupsSets ?? [];
  const rounds = groupSetIndex === undefined ? all : all.slice(groupSetIndex, groupSetIndex + 1);
  const rows = rounds
    .map((round) => shownSet(round?.sets?.[setIndex], alternatifSetIndex))
    .filter((set): set is TableSet => !!set)
    .map((set) => rowOf(block, set));
  return [headerRow(), ...rows];
}
