import { readFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';

import { nodeFetch as fetch } from '../src/testing/nodeFetch';
import { byteRange } from './media';
import { createDevServer, type DevServer } from './server';

function get(port: number, path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const clip = readFileSync(join(__dirname, 'media/samples/squat.webm'));

describe('byte ranges', () => {
  it.each([
    [undefined, undefined],
    ['bytes=0-', { start: 0, end: 99 }],
    ['bytes=10-19', { start: 10, end: 19 }],
    ['bytes=90-500', { start: 90, end: 99 }],
    ['bytes=-30', { start: 70, end: 99 }],
    ['bytes=100-', 'invalid'],
    ['bytes=20-10', 'invalid'],
    ['bytes=-', 'invalid'],
    ['items=0-1', 'invalid'],
  ])('%s of 100 bytes', (header, expected) => {
    expect(byteRange(header, 100)).toEqual(expected);
  });
});

describe('sample clips under the storage path', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await createDevServer({ port: 0 });
  });
  afterAll(() => server.close());

  it('serves a clip whole, by ranges, and its preview picture, without a token', async () => {
    const whole = await get(server.port, '/storage/samples/squat.webm');
    expect(whole).toMatchObject({ status: 200, headers: { 'content-type': 'video/webm', 'accept-ranges': 'bytes' } });
    expect(whole.body.equals(clip)).toBe(true);

    const part = await get(server.port, '/storage/samples/squat.webm', { Range: 'bytes=100-199' });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-199/${clip.length}`);
    expect(part.body.equals(clip.subarray(100, 200))).toBe(true);

    const beyond = await get(server.port, '/storage/samples/squat.webm', { Range: `bytes=${clip.length}-` });
    expect(beyond.status).toBe(416);

    const preview = await get(server.port, '/storage/samples/squat.jpg');
    expect(preview).toMatchObject({ status: 200, headers: { 'content-type': 'image/jpeg' } });
  });

  it.each([
    ['an unknown file', '/storage/samples/deadlift.webm'],
    ['another category', '/storage/profile-picture/squat.webm'],
    ['an escaped path out of the folder', '/storage/samples/..%2F..%2Fserver.ts'],
    ['a file of the folder that is not media', '/storage/samples/README.md'],
  ])('answers 404 for %s', async (_, path) => {
    expect((await get(server.port, path)).status).toBe(404);
  });
});

/** A GET whose connection may be cut: what arrived and whether it ended cleanly. */
function getUntilEnd(port: number, path: string, headers: Record<string, string> = {}) {
  return new Promise<{ headers: IncomingHttpHeaders; received: number; complete: boolean; ms: number }>(
    (resolve, reject) => {
      const started = Date.now();
      const req = request({ host: '127.0.0.1', port, path, headers, agent: false }, (res) => {
        let received = 0;
        res.on('data', (c: Buffer) => (received += c.length));
        const done = () =>
          resolve({ headers: res.headers, received, complete: res.complete, ms: Date.now() - started });
        res.on('end', done);
        res.on('aborted', done);
        res.on('error', done);
      });
      req.on('error', reject);
      req.end();
    },
  );
}

const control = async (port: number, body: unknown) => {
  const res = await fetch(`http://127.0.0.1:${port}/__control/media`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(204);
};

describe('the media control', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await createDevServer({ port: 0 });
  });
  afterAll(() => server.close());
  beforeEach(() => fetch(`${server.url}__control/reset`, { method: 'POST' }));

  it.each<[string, object, Record<string, string>, { complete?: boolean; length?: boolean; slow?: boolean }]>([
    ['slows a clip', { delayMs: 40, chunkBytes: 10_000 }, {}, { complete: true, length: true, slow: true }],
    ['drops its length', { dropLength: true }, {}, { complete: true, length: false, slow: false }],
    ['cuts it part-way', { cutAfterBytes: 5000 }, {}, { complete: false, length: true, slow: false }],
    ['leaves ranged reads alone when told', { dropLength: true, requests: 'whole' }, { Range: 'bytes=0-' }, {}],
  ])('%s', async (_, media, headers, expected) => {
    await control(server.port, { file: 'squat.webm', ...media });
    const reply = await getUntilEnd(server.port, '/storage/samples/squat.webm', headers);
    const length = 'content-length' in reply.headers;
    const outcome = { complete: reply.complete, length, slow: reply.ms >= 4 * 40 };
    if ('complete' in expected) expect(outcome).toEqual(expected);
    else expect(length && reply.complete).toBe(true);
    expect(reply.received).toBe(expected.complete === false ? 5000 : clip.length);
  });

  it('puts the models’ clips on the server the request addressed', async () => {
    const res = await fetch(`${server.url}v2/api/exerciseModels/mdl_air_squat`, {
      headers: { 'x-access-token': 'tok-athlete-lea-0001' },
    });
    const model = (await res.json()) as { videoUrl: string; previewUrl: string };
    expect(model.videoUrl).toBe(`http://127.0.0.1:${server.port}/storage/samples/squat.webm`);
    expect(model.previewUrl).toBe('https://bucket.test/samples/squat.jpg');
  });
});
