import { getMinSetFieldString, getTimeFromSeconds } from '@/features/workout-flow/formatting/setFieldFormatting';
import type { SetField } from '@/features/workout-flow/types';
import { readLeadingInteger } from '@/i18n/format/numbers';

const NO_VALUE = '--';

/** What a field shows where it cannot be edited: the done value, else the planned one, else "--". */
export function readOnlyFieldText(setField: SetField): string {
  const shown = setField.done ?? setField.value;
  if (setField.cat === 'time') {
    const seconds = typeof shown === 'number' ? Math.trunc(shown) : readLeadingInteger(shown ?? '');
    return seconds ? getTimeFromSeconds(seconds) : NO_VALUE;
  }
  if (shown === undefined || shown === null || shown === '' || shown === 0) return NO_VALUE;
  return getMinSetFieldString(setField);
}
