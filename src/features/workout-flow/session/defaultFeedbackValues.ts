import { readLeadingNumber } from '@/i18n/format/numbers';
import type { SessionSet, SetField } from '@/features/workout-flow/types';

function plannedNumber(value: SetField['value']): number | undefined {
  const read = typeof value === 'string' ? readLeadingNumber(value) : typeof value === 'number' ? value : undefined;
  return read === undefined || read === 0 || Number.isNaN(read) ? undefined : read;
}

function defaultDone(
  field: SetField | undefined,
  previousField: SetField | undefined,
  hasPrevious: boolean,
  readsPlanned: boolean,
): SetField | undefined {
  if (!field || field.measure === 'none' || field.done != null) return undefined;
  let done = readsPlanned ? plannedNumber(field.value) : undefined;
  if (done === undefined && hasPrevious) done = previousField?.done;
  return done === undefined ? undefined : { ...field, done };
}

/**
 * Fills the done values the athlete did not enter when a set is completed: the planned value when it is a
 * plain number to reach, else the value done in the same slot of the previous round.
 * Returns the set itself when nothing is filled.
 */
export function setDefaultFeedbackValues(set: SessionSet, previous?: SessionSet): SessionSet {
  const hasPrevious = previous !== undefined;
  const resistanceCat = set.resistance?.valueCat;
  const resistance = defaultDone(
    set.resistance,
    previous?.resistance,
    hasPrevious,
    resistanceCat == null || resistanceCat === 'interval' || resistanceCat === 'pdc',
  );
  const duration = defaultDone(set.duration, previous?.duration, hasPrevious, set.duration?.valueCat == null);
  if (!resistance && !duration) return set;
  return { ...set, ...(resistance && { resistance }), ...(duration && { duration }) };
}
