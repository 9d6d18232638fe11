export interface HttpReply {
  status: number;
  body: unknown;
}

export interface HttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  data?: unknown;
}

/** Raised when no reply came back (network failure). */
export class HttpNetworkError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpNetworkError';
  }
}

/** Error text for a reply outside 2xx, as the HTTP client words it. */
export function statusErrorText(status: number): string {
  return `Request failed with status code ${status}`;
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** One HTTP exchange: no time-out, no retry. Rejects with `HttpNetworkError` when no reply came. */
export async function httpRequest({ method, url, headers, data }: HttpRequest): Promise<HttpReply> {
  const init: RequestInit = { method: method.toUpperCase(), headers: { ...headers } };
  if (data !== undefined) {
    init.body = JSON.stringify(data);
    (init.headers as Record<string, string>)['Content-Type'] = 'application/json';
  }
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (error) {
    throw new HttpNetworkError(error instanceof Error && error.message ? error.message : 'Network Error');
  }
  return { status: response.status, body: await readBody(response) };
}
