import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BODY_LIMITS, createDevServer, type DevServer } from './server';
import { serveStatic } from './static';

interface RawReply {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

/**
 * One request with the path sent as written (no URL clean-up). `body` as chunks is sent without a
 * length, chunk by chunk; the reply may come before the last one, and what is left is then not sent.
 */
function raw(
  port: number,
  path: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: Buffer | Buffer[] } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    let replied = false;
    const req = request({ host: '127.0.0.1', port, path, method, headers, agent: false }, (res) => {
      replied = true;
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString() }),
      );
      res.on('error', reject);
    });
    // The server may close the connection while a refused body is still on its way.
    req.on('error', (error) => (replied ? undefined : reject(error)));
    if (Array.isArray(body)) {
      const next = (i: number) => {
        if (replied || i === body.length) return void req.end();
        req.write(body[i], () => next(i + 1));
      };
      next(0);
    } else req.end(body);
  });
}

const SECRET = 'sibling-secret';
let dir: string;
let api: DevServer;
let web: { port: number; close: () => Promise<void> };

beforeAll(async () => {
  // <dir>/web is served; <dir>/web-sibling shares its name as a prefix and must stay out of reach.
  dir = mkdtempSync(join(tmpdir(), 'devserver-'));
  mkdirSync(join(dir, 'web'));
  mkdirSync(join(dir, 'web-sibling'));
  writeFileSync(join(dir, 'web', 'index.html'), '<html>app</html>');
  writeFileSync(join(dir, 'web', 'app.js'), 'console.log("app")');
  writeFileSync(join(dir, 'web-sibling', 'file.txt'), SECRET);
  writeFileSync(join(dir, 'outside.txt'), SECRET);
  api = await createDevServer({ port: 0, webDir: join(dir, 'web') });
  web = await serveStatic(join(dir, 'web'), 0);
});

afterAll(async () => {
  await api.close();
  await web.close();
  rmSync(dir, { recursive: true, force: true });
});

jest.spyOn(console, 'error').mockImplementation(() => undefined);

const servers = [
  ['the API server with the web export', () => api.port],
  ['the web port', () => web.port],
] as const;

describe.each(servers)('%s', (_, port) => {
  it('answers 400 to a malformed percent-escape and keeps serving', async () => {
    for (const path of ['/%E0%A4%A', '/%', '/app%zz.js']) {
      expect((await raw(port(), path)).status).toBe(400);
    }
    expect(await raw(port(), '/app.js')).toMatchObject({ status: 200, text: 'console.log("app")' });
  });

  it.each([
    '/..%2fweb-sibling/file.txt',
    '/%2e%2e/web-sibling/file.txt',
    '/..%2foutside.txt',
    '/%2e%2e%2foutside.txt',
    '/app.js/..%2f..%2fweb-sibling%2ffile.txt',
  ])('serves nothing outside the web folder for %s', async (path) => {
    for (const accept of ['text/html', '*/*']) {
      const reply = await raw(port(), path, { headers: { accept } });
      expect(reply.text).not.toContain(SECRET);
    }
  });
});

describe('control routes', () => {
  // Headers as written by the caller; PORT stands for the server's own port.
  it.each([
    ['no Origin (a script on this machine)', 200, {}],
    ['its own origin', 200, { origin: 'http://127.0.0.1:PORT' }],
    ['its own origin by the name localhost', 200, { origin: 'http://localhost:PORT', host: 'localhost:PORT' }],
    ['a page of another origin', 403, { origin: 'http://evil.test' }],
    ['another port on this machine', 403, { origin: 'http://127.0.0.1:8081' }],
    ['an opaque origin', 403, { origin: 'null' }],
    ['another host name resolving here', 403, { host: 'evil.test:PORT' }],
  ])('from %s: %p', async (_, status, written: Record<string, string>) => {
    const headers = Object.fromEntries(
      Object.entries(written).map(([name, value]) => [name, value.replace('PORT', String(api.port))]),
    );
    const reply = await raw(api.port, '/__control/db', { headers });
    expect(reply.status).toBe(status);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    if (status === 403) expect(reply.text).not.toContain('tok-');
  });

  it('grants no preflight to other origins, unlike the API routes', async () => {
    const preflight = { origin: 'http://evil.test', 'access-control-request-method': 'POST' };
    const control = await raw(api.port, '/__control/reset', { method: 'OPTIONS', headers: preflight });
    expect(control.headers['access-control-allow-origin']).toBeUndefined();
    const route = await raw(api.port, '/auth/login', { method: 'OPTIONS', headers: preflight });
    expect(route).toMatchObject({ status: 204, headers: { 'access-control-allow-origin': '*' } });
  });

  it('refuses a reset from another origin', async () => {
    await raw(api.port, '/__control/db', {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: Buffer.from(JSON.stringify({ marker: 1 })),
    });
    const refused = await raw(api.port, '/__control/reset', {
      method: 'POST',
      headers: { origin: 'http://evil.test' },
    });
    expect(refused.status).toBe(403);
    expect(JSON.parse((await raw(api.port, '/__control/db')).text).marker).toBe(1);
  });
});

describe('request body size', () => {
  const json = (bytes: number) => Buffer.from(JSON.stringify({ pad: 'x'.repeat(bytes - 10) }));
  const picture = (bytes: number) => Buffer.alloc(bytes, 7);
  const chunked = (buffer: Buffer) =>
    [0, 1, 2, 3].map((i) => buffer.subarray((i * buffer.length) / 4, ((i + 1) * buffer.length) / 4));

  it.each([
    ['JSON within the limit', 'POST', '/auth/login', 'application/json', json(BODY_LIMITS.other), false],
    ['JSON over the limit', 'POST', '/auth/login', 'application/json', json(BODY_LIMITS.other + 1), true],
    [
      'JSON over the limit, sent without a length',
      'POST',
      '/auth/login',
      'application/json',
      chunked(json(BODY_LIMITS.other + 1)),
      true,
    ],
    [
      'a picture past the JSON limit',
      'PUT',
      '/storage/profile-picture/a.jpg',
      'jpeg',
      picture(2 * BODY_LIMITS.other),
      false,
    ],
    [
      'a picture over the upload limit',
      'PUT',
      '/storage/profile-picture/a.jpg',
      'jpeg',
      picture(BODY_LIMITS.storage + 1),
      true,
    ],
    [
      'a picture over the upload limit, sent without a length',
      'PUT',
      '/storage/profile-picture/a.jpg',
      'jpeg',
      chunked(picture(BODY_LIMITS.storage + 1)),
      true,
    ],
  ])('%s', async (_, method, path, contentType, body, tooLarge) => {
    const reply = await raw(api.port, path, { method, headers: { 'content-type': contentType }, body });
    if (tooLarge) expect(reply.status).toBe(413);
    else expect(reply.status).not.toBe(413);
    // The server is still there for the next request.
    expect((await raw(api.port, '/__control/requests')).status).toBe(200);
  });
});
