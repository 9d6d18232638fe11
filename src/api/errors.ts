import { t } from '@/i18n';
import { HttpNetworkError } from './http';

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

// Texts of the transport and of fixed placeholders: never shown as they stand.
const TECHNICAL_TEXTS = [
  /^Request timed out after \d+ ms$/,
  /^Request failed with status code \d+$/,
  /^The reply \(\d+\) to a [A-Z]+ is not JSON$/,
  /^(Network Error|Network request failed|Failed to fetch|Load failed|Error|Erreur)$/i,
  /^NetworkError\b/,
];
const NETWORK_TEXTS = [
  /^Request timed out after/,
  /^(Network Error|Network request failed|Failed to fetch|Load failed)$/i,
  // The hosted-search client's, when none of its hosts answered.
  /^Unreachable hosts\b/,
];

/**
 * The text to show the athlete for a failure when there is one: the localized text of a request error, else the
 * tables' network text for a request that got no reply. Transport and code texts never pass.
 */
export function athleteTextOf(error: unknown): string | undefined {
  if (error instanceof APIErrorV2 && error.message) return error.message;
  const e = error as { localizedMessage?: unknown; message?: unknown; type?: unknown; httpStatus?: unknown } | null;
  const noReply = error instanceof HttpNetworkError || (e?.type === 'server_unreachable' && e.httpStatus === undefined);
  const candidate = typeof e?.localizedMessage === 'string' ? e.localizedMessage : undefined;
  const text = candidate?.trim();
  const technical = !text || TECHNICAL_TEXTS.some((pattern) => pattern.test(text));
  if (!technical && !noReply) return candidate!;
  const message = typeof e?.message === 'string' ? e.message : typeof error === 'string' ? error : '';
  if (noReply || NETWORK_TEXTS.some((pattern) => pattern.test(message))) return t('common.errors.server_unreachable');
  return undefined;
}

/** The text to show the athlete for a failure: `athleteTextOf`, else the general error text. */
export function errorTextOf(error: unknown): string {
  return athleteTextOf(error) ?? t('errors.basic');
}

/** The general error text, followed by the failure's own text when it has one for the athlete. */
export function errorAlertText(error: unknown): string {
  const text = athleteTextOf(error);
  return text ? t('errors.basic.text', { error: text }) : t('errors.basic');
}
