import type { ReplyStream } from './media';
import type { IncomingHttpHeaders } from 'node:http';

export interface RequestContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** The request's bytes as received. */
  raw: Buffer;
  db: Db;
  /** The athlete whose token came in "x-access-token", if any. */
  athleteId: string | undefined;
}

export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Raw bytes (for uploads' PUT targets and the like). */
  raw?: Buffer;
  /** Sends `raw` slowly, or cuts it off (the media control). */
  stream?: ReplyStream;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

// The sample data, a deep copy of the fixtures, changed by the handlers.
export type Db = Record<string, any>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
  auth: boolean;
}

export class Router {
  private routes: Route[] = [];

  /** `path` like "/api/athletes/:id"; `auth` routes answer 401 without a known token. */
  add(method: string, path: string, handler: Handler, { auth = true }: { auth?: boolean } = {}): void {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((part) => {
        if (part.startsWith(':')) {
          keys.push(part.slice(1));
          return '([^/]+)';
        }
        return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method: method.toUpperCase(), pattern: new RegExp(`^${source}$`), keys, handler, auth });
  }

  match(method: string, path: string): { route: Route; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => (params[key] = decodeURIComponent(m[i + 1])));
      return { route, params };
    }
    return undefined;
  }
}

export const json = (body: unknown, status = 200): Reply => ({ status, body });
export const notFound = (message = 'Not found'): Reply => ({ status: 404, body: { message } });
export const badRequest = (message = 'Bad request'): Reply => ({ status: 400, body: { message } });
/** The API's error reply: `{ error: { message, localizedMessage } }` with `status`. */
export const apiError = (status: number, message: string): Reply => ({
  status,
  body: { error: { message, localizedMessage: message } },
});
