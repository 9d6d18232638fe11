export interface HttpReply {
  status: number;
  /** The body as JSON when it parses, else its text; undefined when empty. */
  body: unknown;
  /** The body is text that is not JSON (a page of a captive portal or a proxy, say). */
  notJson?: boolean;
}

/** Time a request may take, reply body included, unless the call sets its own. */
export const DEFAULT_TIMEOUT_MS = 30_000;

export interface HttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  data?: unknown;
  /** Time limit in ms; `DEFAULT_TIMEOUT_MS` when absent. */
  timeoutMs?: number;
}

/** Raised when no complete reply came back (network failure, dropped connection, time limit). */
export class HttpNetworkError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpNetworkError';
  }
}

/** The request passed its time limit; callers treat it as any other network failure. */
export class HttpTimeoutError extends HttpNetworkError {
  constructor(timeoutMs: number) {
    super(`Request timed out after ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

/** Error text for a reply outside 2xx, as the HTTP client words it. */
export function statusErrorText(status: number): string {
  return `Request failed with status code ${status}`;
}

async function readReply(response: Response): Promise<HttpReply> {
  const text = await response.text();
  if (text === '') return { status: response.status, body: undefined };
  try {
    return { status: response.status, body: JSON.parse(text) };
  } catch {
    return { status: response.status, body: text, notJson: true };
  }
}

/**
 * One HTTP exchange, no retry. Rejects with `HttpNetworkError` when no complete reply came: the
 * connection failed or dropped while the body was read, or the time limit passed (`HttpTimeoutError`).
 */
export async function httpRequest({
  method,
  url,
  headers,
  data,
  timeoutMs = DEFAULT_TIMEOUT_MS,
}: HttpRequest): Promise<HttpReply> {
  const controller = new AbortController();
  const init: RequestInit = { method: method.toUpperCase(), headers: { ...headers }, signal: controller.signal };
  if (data !== undefined) {
    init.body = JSON.stringify(data);
    (init.headers as Record<string, string>)['Content-Type'] = 'application/json';
  }
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, init);
    return await readReply(response);
  } catch (error) {
    if (timedOut) throw new HttpTimeoutError(timeoutMs);
    const text = (error as { message?: unknown } | undefined)?.message;
    throw new HttpNetworkError(typeof text === 'string' && text !== '' ? text : 'Network Error');
  } finally {
    clearTimeout(timer);
  }
}
