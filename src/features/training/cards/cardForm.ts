import { exerciseTextHelpers } from '@/features/workout-flow';
import { getTimeFromSeconds } from '@/i18n/format/time';
import type { TableBlock } from './setTableRows';

/** How a block card is drawn: nothing, a lone set table, minute groups, or titled set tables. */
export type CardForm = 'none' | 'single' | 'emom' | 'titled';

export function cardForm(block: TableBlock): CardForm {
  const slots = block.groupsSets?.[0]?.sets;
  // A block without rounds, or without a set in its first round, has nothing to draw.
  if (!slots?.length) return 'none';
  if (slots.length === 1) return 'single';
  return block.custom?.type === 'emom' ? 'emom' : 'titled';
}

/** "4x SuperSet" for a standard block, "10:00 - AMRAP" for a custom one. */
export function blockTitle(block: TableBlock): string {
  const kind = exerciseTextHelpers.exercise.name(block);
  if (block.custom) return `${getTimeFromSeconds(block.custom.totalTime)} - ${kind}`;
  return `${block.groupsSets.length}x ${kind}`;
}

/** The chip of minute group `round` (0-based): its last minute and two right single quotation marks. */
export const minuteChipText = (round: number, minuteTempo: number | undefined): string =>
  `${(round + 1) * (minuteTempo ?? 1)}’’`;
