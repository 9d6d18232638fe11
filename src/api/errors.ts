import { t } from '@/i18n';

export type APIRequestErrorType = 'not_connected' | 'server_unreachable' | 'no_internet';

function unknownErrorText(status: number | undefined): string {
  return t('common.errors.unknown', { status });
}

/** Thrown by `sendApiRequest`. */
export class APIRequestError extends Error {
  localizedMessage: string;
  httpStatus?: number;
  type?: APIRequestErrorType;

  constructor({
    message,
    localizedMessage,
    httpStatus,
    type,
  }: {
    message?: string;
    localizedMessage?: string;
    httpStatus?: number;
    type?: APIRequestErrorType;
  }) {
    const fallback = message && localizedMessage ? '' : unknownErrorText(httpStatus);
    super(message || fallback);
    this.name = 'APIRequestError';
    this.localizedMessage = localizedMessage || fallback;
    this.httpStatus = httpStatus;
    this.type = type ?? (httpStatus !== undefined && httpStatus >= 500 ? 'server_unreachable' : undefined);
  }
}

/** Thrown by `sendAuthRequest`; deliberately not an `Error`. */
export class APIErrorV2 {
  message: string;
  httpStatus?: number;
  data?: unknown;

  constructor({ message, httpStatus, data }: { message: string; httpStatus?: number; data?: unknown }) {
    this.message = message;
    this.httpStatus = httpStatus;
    if (data !== undefined && httpStatus !== 401 && !(httpStatus !== undefined && httpStatus >= 500)) {
      this.data = data;
    }
  }
}

/** The text to show for a failure: its localized message when it has one, else its message, else "". */
export function errorTextOf(error: unknown): string {
  const e = error as { localizedMessage?: unknown; message?: unknown } | null | undefined;
  if (typeof e?.localizedMessage === 'string' && e.localizedMessage) return e.localizedMessage;
  if (typeof e?.message === 'string') return e.message;
  return typeof error === 'string' ? error : '';
}
