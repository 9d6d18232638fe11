import { get, type FieldErrors } from 'react-hook-form';

import { SERVER_ERROR } from '@/session/athlete/formErrors';

/** What shows under an editor's field: its own rule's message, else the failed save's. */
export function editorError(errors: FieldErrors, name: string): string | undefined {
  const own = (get(errors, name) as { message?: string } | undefined)?.message;
  if (own) return own;
  return (get(errors, SERVER_ERROR) as { message?: string } | undefined)?.message || undefined;
}
