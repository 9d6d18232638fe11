import type { ApiResult } from '@/api/apiClient';

export type NameEditStep =
  | { kind: 'required' }
  | { kind: 'tooLong' }
  | { kind: 'unchanged' }
  | { kind: 'send'; body: { last_name: string; first_name: string } };

/** The longest first or last name, in characters (UTF-16 units, as the field's maxLength counts). */
export const NAME_MAX_LENGTH = 50;

/**
 * What pressing update does with the two texts: both are trimmed, required, at most `NAME_MAX_LENGTH` long, and
 * sent only when changed.
 */
export function nameEditStep(
  firstName: string,
  lastName: string,
  athlete: { firstName?: string; lastName?: string },
): NameEditStep {
  const first = firstName.trim();
  const last = lastName.trim();
  if (!first || !last) return { kind: 'required' };
  if (first.length > NAME_MAX_LENGTH || last.length > NAME_MAX_LENGTH) return { kind: 'tooLong' };
  if (first === athlete.firstName && last === athlete.lastName) return { kind: 'unchanged' };
  return { kind: 'send', body: { last_name: last, first_name: first } };
}

/** A reply of the never-throwing client that did not save the name. */
export const nameSaveFailed = (result: ApiResult<unknown>): boolean => result.httpStatus >= 400 || 'error' in result;
