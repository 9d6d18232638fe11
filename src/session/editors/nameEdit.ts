import type { ApiResult } from '@/api/apiClient';

export type NameEditStep =
  { kind: 'required' } | { kind: 'unchanged' } | { kind: 'send'; body: { last_name: string; first_name: string } };

/** What pressing update does with the two texts: both are trimmed, required, and sent only when changed. */
export function nameEditStep(
  firstName: string,
  lastName: string,
  athlete: { firstName?: string; lastName?: string },
): NameEditStep {
  const first = firstName.trim();
  const last = lastName.trim();
  if (!first || !last) return { kind: 'required' };
  if (first === athlete.firstName && last === athlete.lastName) return { kind: 'unchanged' };
  return { kind: 'send', body: { last_name: last, first_name: first } };
}

/** A reply of the never-throwing client that did not save the name. */
export const nameSaveFailed = (result: ApiResult<unknown>): boolean => result.httpStatus >= 400 || 'error' in result;
