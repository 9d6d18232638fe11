import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { loadFixtures } from './fixtures';
import { badRequest, Router } from './router';
import { decodedPath, isWebFile, serveWeb } from './static';
import type { Db, Reply } from './router';
import { registerRoutes } from './routes';
import { shiftSampleDates } from './sampleDates';
import { searchControl } from './routes/search';
import { withServedVideos, type MediaControl, type ReplyStream } from './media';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

interface Stub {
  method: string;
  path: string;
  status: number;
  body: unknown;
  times: number;
  /** Delay before the reply, in ms. */
  delayMs: number;
}

export interface DevServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, x-access-token, Accept-Language, x-algolia-api-key, x-algolia-application-id, x-algolia-agent',
  'Access-Control-Max-Age': '600',
};

/** Largest request body in bytes: pictures PUT to the storage, JSON everywhere else. */
export const BODY_LIMITS = { storage: 10 * 1024 * 1024, other: 1024 * 1024 };

/**
 * The request log keeps the last `requests` requests, each body cut to its first `bodyBytes` bytes (room for the
 * largest write the journeys read back, a workout completion).
 */
export const REQUEST_LOG = { requests: 500, bodyBytes: 64 * 1024 };

/** A request body as the log keeps it: as read while small (or a binary summary), else its first bytes as text. */
function loggedBody(raw: Buffer, body: unknown): unknown {
  if (raw.length <= REQUEST_LOG.bodyBytes || (typeof body === 'object' && body !== null && 'bytes' in body))
    return body;
  return { truncated: true, bytes: raw.length, text: raw.subarray(0, REQUEST_LOG.bodyBytes).toString('utf8') };
}

const bodyLimit = (path: string) => (path.startsWith('/storage/') ? BODY_LIMITS.storage : BODY_LIMITS.other);

class BodyTooLarge extends Error {}

/** The request's bytes; rejects with `BodyTooLarge` once they pass `limit` (the rest is discarded). */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length']) > limit) {
      req.resume();
      return reject(new BodyTooLarge());
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        chunks.length = 0;
        reject(new BodyTooLarge());
      } else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Control routes hand out every account's password and token: only callers on this machine that
 * address the server by a loopback name, and no page of another origin, may use them.
 */
function isOwnCaller(req: IncomingMessage, port: number): boolean {
  const own = LOOPBACK_NAMES.map((name) => `${name}:${port}`);
  if (!own.includes(req.headers.host ?? '')) return false;
  const origin = req.headers.origin;
  return origin === undefined || own.some((host) => origin === `http://${host}`);
}

function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return raw.toString('utf8');
    }
  }
  if (contentType?.startsWith('text/')) return raw.toString('utf8');
  return { bytes: raw.length, contentType };
}

/** Writes `bytes` by chunks with a pause after each; a cut destroys the connection once that many are out. */
function sendSlowly(res: ServerResponse, bytes: Buffer, { delayMs, chunkBytes, cutAfterBytes }: ReplyStream): void {
  const end = cutAfterBytes === undefined ? bytes.length : Math.min(bytes.length, cutAfterBytes);
  let sent = 0;
  const next = () => {
    if (res.destroyed) return;
    if (sent >= end) {
      if (end < bytes.length) res.destroy();
      else res.end();
      return;
    }
    const chunk = bytes.subarray(sent, Math.min(end, sent + chunkBytes));
    sent += chunk.length;
    res.write(chunk);
    setTimeout(next, delayMs);
  };
  next();
}

/** `cors`: let pages of other origins (the demo's web port) read the reply. */
function send(res: ServerResponse, reply: Reply, cors = true): void {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { ...(cors ? CORS_HEADERS : {}), ...(reply.headers ?? {}) };
  if (reply.raw && reply.stream) {
    res.writeHead(status, headers);
    sendSlowly(res, reply.raw, reply.stream);
    return;
  }
  if (reply.raw) {
    res.writeHead(status, headers);
    res.end(reply.raw);
    return;
  }
  if (reply.body === undefined) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  headers['Content-Type'] ??= typeof reply.body === 'string' ? 'text/plain' : 'application/json';
  res.writeHead(status, headers);
  res.end(text);
}

/**
 * `webDir`: also serve the web export from the same origin (the app then uses "/" as its API root).
 * `shiftDatesTo`: move each sample athlete's dates so that its sample week is the week of that day (the demo's).
 */
export function createDevServer({
  port = 4010,
  quiet = true,
  webDir,
  shiftDatesTo,
}: { port?: number; quiet?: boolean; webDir?: string; shiftDatesTo?: Date } = {}): Promise<DevServer> {
  const webRoot = webDir ? resolve(webDir) : undefined;
  const router = new Router();
  registerRoutes(router);
  const loadDb = (): Db => (shiftDatesTo ? shiftSampleDates(loadFixtures(), shiftDatesTo) : loadFixtures());
  let db: Db = loadDb();
  let stubs: Stub[] = [];
  let requests: RecordedRequest[] = [];

  const reset = () => {
    db = loadDb();
    stubs = [];
    requests = [];
  };

  const athleteFor = (token: string | undefined): string | undefined =>
    (db.session.accounts as { token: string; athleteId: string }[]).find((a) => a.token === token)?.athleteId;

  async function control(path: string, method: string, body: unknown): Promise<Reply> {
    if (path === '/__control/reset' && method === 'POST') {
      reset();
      return { status: 204 };
    }
    if (path === '/__control/stub' && method === 'POST') {
      const b = body as Partial<Stub>;
      if (!b?.method || !b.path) return { status: 400, body: { message: 'method and path are required' } };
      stubs.push({
        method: b.method.toUpperCase(),
        path: b.path,
        status: b.status ?? 200,
        body: b.body,
        times: b.times ?? 1,
        delayMs: b.delayMs ?? 0,
      });
      return { status: 204 };
    }
    if (path === '/__control/requests' && method === 'GET') return { body: requests };
    if (path === '/__control/requests' && method === 'DELETE') {
      requests = [];
      return { status: 204 };
    }
    if (path === '/__control/media' && method === 'POST') {
      const { file, ...media } = (body ?? {}) as MediaControl & { file?: string };
      if (!file) return { status: 400, body: { message: 'file is required' } };
      db.media = { ...db.media, [file]: media };
      return { status: 204 };
    }
    if (path === '/__control/media' && method === 'DELETE') {
      delete db.media;
      return { status: 204 };
    }
    if (path === '/__control/search' && method === 'POST') return searchControl(db, body);
    if (path === '/__control/db' && method === 'GET') return { body: db };
    if (path === '/__control/db' && method === 'PATCH') {
      Object.assign(db, body as Db);
      return { status: 204 };
    }
    return { status: 404, body: { message: 'unknown control' } };
  }

  const server: Server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const method = (req.method ?? 'GET').toUpperCase();
      const path = url.pathname;
      if (decodedPath(path) === undefined) return send(res, badRequest('Malformed URL'));
      const isControl = path.startsWith('/__control/');
      if (isControl && !isOwnCaller(req, (server.address() as AddressInfo).port)) {
        return send(res, { status: 403, body: { message: 'Control routes are for this machine only' } }, false);
      }
      if (method === 'OPTIONS') return send(res, { status: 204 }, !isControl);
      let raw: Buffer;
      try {
        raw = await readBody(req, bodyLimit(path));
      } catch (error) {
        if (!(error instanceof BodyTooLarge)) throw error;
        return send(res, {
          status: 413,
          headers: { Connection: 'close' },
          body: { message: 'Request body too large' },
        });
      }
      const body = parseBody(raw, req.headers['content-type']);
      if (isControl) return send(res, await control(path, method, body), false);

      const isPage = req.headers.accept?.includes('text/html') && !router.match(method, path);
      if (webRoot && method === 'GET' && (isWebFile(webRoot, path) || isPage)) {
        return void serveWeb(webRoot, path, 'text/html', res);
      }
      const query = Object.fromEntries(url.searchParams.entries());
      requests.push({ method, path, query, headers: req.headers, body: loggedBody(raw, body) });
      if (requests.length > REQUEST_LOG.requests) requests.splice(0, requests.length - REQUEST_LOG.requests);
      if (!quiet) console.log(method, req.url);

      const stubIndex = stubs.findIndex((s) => s.method === method && s.path === path);
      if (stubIndex >= 0) {
        const stub = stubs[stubIndex];
        stub.times -= 1;
        if (stub.times <= 0) stubs.splice(stubIndex, 1);
        if (stub.delayMs) await new Promise((r) => setTimeout(r, stub.delayMs));
        return send(res, { status: stub.status, body: stub.body });
      }

      const found = router.match(method, path);
      if (!found && webRoot && method === 'GET' && serveWeb(webRoot, path, req.headers.accept, res)) return;
      if (!found) return send(res, { status: 404, body: { message: `No route ${method} ${path}` } });
      const token = req.headers['x-access-token'];
      const athleteId = athleteFor(Array.isArray(token) ? token[0] : token);
      if (found.route.auth && !athleteId) {
        return send(res, {
          status: 401,
          body: { error: { message: 'Unauthorized', localizedMessage: 'Unauthorized' } },
        });
      }
      const reply = await found.route.handler({
        method,
        path,
        params: found.params,
        query,
        headers: req.headers,
        body,
        raw,
        db,
        athleteId,
      });
      send(res, reply.body === undefined ? reply : { ...reply, body: withServedVideos(reply.body, req.headers.host) });
    } catch (error) {
      console.error('devserver error', error);
      send(res, { status: 500, body: { message: 'devserver error' } });
    }
  });

  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const actual = (server.address() as AddressInfo).port;
      resolve({
        url: `http://127.0.0.1:${actual}/`,
        port: actual,
        close: () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}
