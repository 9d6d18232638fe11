import { errorTextOf } from '@/api/errors';

/** Form key of a failure that belongs to no field. */
export const SERVER_ERROR = 'root.server' as const;

/** The message a failed request shows: the localized one when the client gave one, never a technical one. */
export const requestErrorMessage = errorTextOf;
