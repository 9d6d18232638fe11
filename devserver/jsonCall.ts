import { request } from 'node:http';
import { createDevServer, type DevServer } from './server';

/** Test-only: one JSON exchange with the stand-in server, as an athlete of `token`. */
export function jsonCall(
  base: string,
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; body: any }> {
  return new Promise((resolve, reject) => {
    const text = body === undefined ? undefined : JSON.stringify(body);
    // A length of its own: Node sends a DELETE body neither chunked nor measured.
    const length = text === undefined ? {} : { 'Content-Length': String(Buffer.byteLength(text)) };
    const headers = { 'x-access-token': token, 'Content-Type': 'application/json', ...length };
    const req = request(`${base}${path}`, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : undefined });
      });
    });
    req.on('error', reject);
    req.end(text);
  });
}

/**
 * Test-only: runs the stand-in server for the whole test file, resets its data before each test, and gives the JSON
 * exchange as the athlete of `token`; `call.url()` is the running server's address.
 */
export function withJsonServer(token: string) {
  let server: DevServer;
  beforeAll(async () => {
    server = await createDevServer({ port: 0 });
  });
  afterAll(() => server.close());
  const call = (method: string, path: string, body?: unknown) => jsonCall(server.url, token, method, path, body);
  beforeEach(() => call('POST', '__control/reset'));
  return Object.assign(call, { url: () => server.url });
}
