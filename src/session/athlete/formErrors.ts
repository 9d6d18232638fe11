import { APIRequestError } from '@/api/errors';

/** Form key of a failure that belongs to no field. */
export const SERVER_ERROR = 'root.server' as const;

/** The message a failed request shows: the localized one when the client gave one. */
export function requestErrorMessage(error: unknown): string {
  if (error instanceof APIRequestError && error.localizedMessage) return error.localizedMessage;
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}
