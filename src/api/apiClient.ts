import { buildSettings } from '@/config/buildSettings';
import { logger } from '@/platform/logger';
import { Sentry } from '@/platform/sentry';
import { getLanguage, t } from '@/i18n';
import { keychain } from '@/platform/keychain';
import { network } from '@/platform/network';
import { APIErrorV2, APIRequestError } from './errors';
import { HttpNetworkError, httpRequest, statusErrorText } from './http';
import type { HttpReply } from './http';

export const API_ROOT: string = buildSettings.apiRoot;

export type ParamValue = string | number | boolean;

export interface RequestOptions {
  method: string;
  endpoint: string;
  baseUrl?: string;
  data?: unknown;
  params?: Record<string, ParamValue>;
  headers?: Record<string, string>;
  needToken?: boolean;
  /** Time limit in ms, reply body included (30 s when absent); running past it fails like a lost connection. */
  timeoutMs?: number;
}

export interface ApiSuccess<T = unknown> {
  httpStatus: number;
  body: T;
  error?: undefined;
}

export interface ApiFailure {
  httpStatus: number;
  error: { message: string; localizedMessage: string };
  body?: undefined;
}

export type ApiResult<T = unknown> = ApiSuccess<T> | ApiFailure;

/** Query string of `params`: each key and value URL-component-encoded, pairs joined by "&". */
export function getParamsString(params: Record<string, ParamValue>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export function buildUrl(prefix: string, endpoint: string, params?: Record<string, ParamValue>): string {
  const url = API_ROOT + prefix + endpoint;
  if (!params) return url;
  return url + (endpoint.includes('?') ? '&' : '?') + getParamsString(params);
}

function logUrl(prefix: string, endpoint: string, params?: Record<string, ParamValue>): string {
  const url = API_ROOT + prefix + endpoint;
  return params ? `${url}?${getParamsString(params)}` : url;
}

type Prepared = { headers: Record<string, string> } | { missingToken: true };

async function prepare(options: RequestOptions, tokenByDefault: boolean): Promise<Prepared> {
  const headers: Record<string, string> = { ...(options.headers ?? {}) };
  headers['Accept-Language'] = getLanguage();
  if (options.needToken ?? tokenByDefault) {
    const credentials = await keychain.getCredentials();
    if (!credentials || !credentials.password) {
      Sentry.captureException(
        new Error(
          `No token in store, endpoint : ${options.endpoint}, is credentials undefined : ${credentials ? 'false' : 'true'}`,
        ),
      );
      return { missingToken: true };
    }
    headers['x-access-token'] = credentials.password;
  }
  return { headers };
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * A write is done only when the server says so: a 2xx whose body is JSON or empty. Any other 2xx body (a page of a
 * captive portal or a proxy) came from something else than the server. Reads are checked by their readers.
 */
function unconfirmedWrite(prefix: string, options: RequestOptions, reply: HttpReply): string | undefined {
  const method = options.method.toUpperCase();
  if (method === 'GET' || !isSuccess(reply.status) || !reply.notJson) return undefined;
  const text = `The reply (${reply.status}) to a ${method} is not JSON`;
  logger.error(text, logUrl(prefix, options.endpoint, options.params));
  return text;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Sends the request to `prefix` + endpoint with the prepared headers. */
function exchange(prefix: string, options: RequestOptions, headers: Record<string, string>): Promise<HttpReply> {
  return httpRequest({
    method: options.method,
    url: buildUrl(prefix, options.endpoint, options.params),
    headers,
    data: options.data,
    timeoutMs: options.timeoutMs,
  });
}

async function isConnected(): Promise<boolean> {
  try {
    return (await network.fetchState()).isConnected === true;
  } catch {
    return false;
  }
}

/** `api/` + endpoint, token by default; never throws. */
async function sendRequest<T = unknown>(options: RequestOptions): Promise<ApiResult<T>> {
  const prepared = await prepare(options, true);
  if ('missingToken' in prepared) {
    return { httpStatus: 400, error: { message: 'Error', localizedMessage: 'Error' } };
  }
  let reply: HttpReply;
  try {
    reply = await exchange('api/', options, prepared.headers);
  } catch (error) {
    logger.error('Error on API Request :', error);
    return {
      httpStatus: 0,
      error: {
        message: errorText(error),
        localizedMessage: "Nous n'avons pas pu effectuer ta demande.\nVérifie ta connexion internet.",
      },
    };
  }
  const unconfirmed = unconfirmedWrite('api/', options, reply);
  if (unconfirmed) {
    return {
      httpStatus: reply.status,
      error: { message: unconfirmed, localizedMessage: t('common.errors.server_unreachable') },
    };
  }
  if (isSuccess(reply.status)) return { httpStatus: reply.status, body: reply.body as T };
  return { httpStatus: reply.status, error: { message: statusErrorText(reply.status), localizedMessage: 'Erreur' } };
}

/** `baseUrl` (default `api/`) + endpoint, token by default; throws `APIRequestError`. */
async function sendApiRequest<T = unknown>(options: RequestOptions): Promise<ApiSuccess<T>> {
  const prefix = options.baseUrl ?? 'api/';
  const prepared = await prepare(options, true);
  if ('missingToken' in prepared) {
    const message = t('errors.api.no_token');
    throw new APIRequestError({ message, localizedMessage: message, type: 'not_connected' });
  }
  const url = buildUrl(prefix, options.endpoint, options.params);
  let reply: HttpReply;
  try {
    reply = await httpRequest({
      method: options.method,
      url,
      headers: prepared.headers,
      data: options.data,
      timeoutMs: options.timeoutMs,
    });
  } catch (error) {
    if (!(error instanceof HttpNetworkError)) throw error;
    if (await isConnected()) {
      logger.info('Server unreachable', url);
      throw new APIRequestError({
        message: error.message,
        localizedMessage: error.message,
        type: 'server_unreachable',
      });
    }
    logger.info('No internet', url);
    const message = t('common.errors.no_internet');
    throw new APIRequestError({ message, localizedMessage: message, type: 'no_internet' });
  }
  const unconfirmed = unconfirmedWrite(prefix, options, reply);
  if (unconfirmed) {
    throw new APIRequestError({
      message: unconfirmed,
      localizedMessage: t('common.errors.server_unreachable'),
      type: 'server_unreachable',
      httpStatus: reply.status,
    });
  }
  if (isSuccess(reply.status)) {
    logger.info(reply.status, logUrl(prefix, options.endpoint, options.params));
    return { httpStatus: reply.status, body: reply.body as T };
  }
  const body = reply.body as { error?: unknown; message?: unknown } | undefined;
  const bodyError = body && typeof body === 'object' && 'error' in body ? body.error : undefined;
  if (body && typeof body === 'object' && 'error' in body && (bodyError === null || typeof bodyError === 'object')) {
    logger.info(reply.status, logUrl(prefix, options.endpoint, options.params));
    const { message, localizedMessage } = (bodyError ?? {}) as { message?: string; localizedMessage?: string };
    throw new APIRequestError({ message, localizedMessage, httpStatus: reply.status });
  }
  logger.info(reply.status, API_ROOT + prefix + options.endpoint);
  const message = body && typeof body === 'object' && typeof body.message === 'string' ? body.message : undefined;
  throw new APIRequestError({ message, localizedMessage: message, httpStatus: reply.status });
}

/** `auth/` + endpoint, no token by default; throws `APIErrorV2`. */
async function sendAuthRequest<T = unknown>(options: RequestOptions): Promise<ApiResult<T>> {
  const prepared = await prepare(options, false);
  if ('missingToken' in prepared) {
    const text = "Tu n'as pas l'air d'être connecté";
    return { httpStatus: 400, error: { message: text, localizedMessage: text } };
  }
  let reply: HttpReply;
  try {
    reply = await exchange('auth/', options, prepared.headers);
  } catch (error) {
    logger.error('Error on API Request :', error);
    const key = (await isConnected()) ? 'common.errors.server_unreachable' : 'common.errors.no_internet';
    throw new APIErrorV2({ message: t(key) });
  }
  const status = reply.status;
  const unconfirmed = unconfirmedWrite('auth/', options, reply);
  if (unconfirmed) {
    throw new APIErrorV2({ message: t('common.errors.server_unreachable'), httpStatus: status });
  }
  if (isSuccess(status)) return { httpStatus: status, body: reply.body as T };
  if (status === 401) throw new APIErrorV2({ message: t('login.errors.bad_ids'), httpStatus: 401 });
  if (status >= 500) throw new APIErrorV2({ message: t('common.errors.server_error'), httpStatus: status });
  throw new APIErrorV2({ message: t('common.errors.unknown', { status }), httpStatus: status, data: reply.body });
}

export const apiClient = Object.freeze({ sendRequest, sendApiRequest, sendAuthRequest });
