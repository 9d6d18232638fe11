/*
 * Runs the app's picture upload in a browser page and checks both ends: the requests, objects and
 * stubs held by the stack, and the state and crash records kept by the page. Each test opens its
 * own page, signs in, has the page draw a PNG and hand it to the app's upload hook, then compares
 * the settled result with what the server received. The first test takes the full path, from
 * upload-URL request to PUT to stored file. The others stub the upload-URL answer after sign-in
 * and before the upload, to make it fail at a chosen step.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { allowConsoleErrors, testRecord, useStack } from './harness';

const USERNAME = 'lea.martin@example.com';
const TOKEN = 'tok-athlete-lea-0001';

type UploadResult = { url?: string; error?: Record<string, unknown> };
type UploadState = { loading?: boolean; percentLoading?: number | null };

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // A JPEG opens with the two-byte marker 0xffd8, so the segments start at offset 2.
  assert.equal(bytes.readUInt16BE(0), 0xffd8, 'not a JPEG');
  let i = 2;
  while (i < bytes.length) {
    const marker = bytes.readUInt16BE(i);
    // In these frame headers the marker and the length take two bytes each and the sample
    // precision one, which puts the height at i + 5 and the width at i + 7.
    if (marker >= 0xffc0 && marker <= 0xffc3)
      return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    // A segment's length counts its own two bytes but not the marker's. A first segment of length
    // 16 at offset 2 therefore leads to 2 + 2 + 16 = 20, the next marker.
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  throw new Error('no frame header');
}

/** A port nothing listens on. */
function closedPort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer();
    // Port 0 lets the system pick a free port. The number is handed over once the server has
    // closed, so a connection to it finds no listener.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

async function signedIn(page: Page): Promise<void> {
  // The hooks appear some time after the page opens, and calling logIn before that would throw.
  // uploadPicture is awaited here too because the tests call it straight after signing in.
  await page.waitForFunction(() => {
    const hooks = (globalThis as any).__sovrelTest;
    return typeof hooks?.uploadPicture === 'function' && typeof hooks?.logIn === 'function';
  });
  await page.evaluate(([u, t]) => (globalThis as any).__sovrelTest.logIn(u, t), [USERNAME, TOKEN]);
}

/** Draws a noisy picture of the given size in the page and uploads its data URI. */
function uploadDrawn(page: Page, width: number, height: number, category: string): Promise<UploadResult> {
  return page.evaluate(
    async ({ width, height, category }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d')!;
      const pixels = ctx.createImageData(width, height);
      // The fixed seed makes the noise repeatable: a given size gets the same pixels on each run.
      // From 7 the first step gives 1282168116, whose low byte, 52, is the first red value. Noise
      // compresses badly, which keeps the file big enough for a throttled upload to take time.
      let seed = 7;
      for (let i = 0; i < pixels.data.length; i += 1) {
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        // Each fourth byte is the alpha channel. It is set to 255, so the picture is fully opaque.
        pixels.data[i] = i % 4 === 3 ? 255 : seed & 0xff;
      }
      ctx.putImageData(pixels, 0, 0);
      return (globalThis as any).__sovrelTest.uploadPicture(canvas.toDataURL('image/png'), category);
    },
    { width, height, category },
  );
}

async function storedObjects(apiUrl: string): Promise<Record<string, unknown>> {
  // The address is joined without a slash, so apiUrl must end with one.
  const db = (await (await fetch(`${apiUrl}__control/db`)).json()) as { upload: { objects: Record<string, unknown> } };
  return db.upload.objects;
}

describe('picture upload', () => {
  const stack = useStack();

  it('resizes, asks for a presigned URL, PUTs the JPEG with progress and the picture is served back', async () => {
    const page = await stack.open();
    await signedIn(page);
    // A slow uplink, so that the upload reports progress on its way.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    // Throughput is in bytes per second, so uploads run at 256 KiB/s, and -1 leaves downloads
    // unthrottled. It is set after sign-in, which keeps the start of the app at full speed.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: 256 * 1024,
    });

    const result = await uploadDrawn(page, 2000, 1000, 'profile-picture');
    assert.ok(result.url, JSON.stringify(result));
    assert.ok(result.url.startsWith(`${stack.api.url}storage/profile-picture/`), result.url);
    // The address handed back carries no query: the signature serves the PUT, while the picture is
    // read without it.
    assert.ok(!result.url.includes('?'), result.url);

    const requests = await stack.control.requests();
    const ask = requests.find((r) => r.method === 'GET' && r.path === '/api/presignedUrl');
    assert.ok(ask);
    assert.equal(ask.query.category, 'profile-picture');
    assert.ok(ask.query.fileName);
    assert.equal(ask.headers['x-access-token'], TOKEN);
    const put = requests.find((r) => r.method === 'PUT');
    assert.ok(put);
    assert.equal(put.path, new URL(result.url).pathname);
    assert.equal(put.headers['content-type'], 'jpeg');
    // The access token goes to the API with the upload-URL request and must not travel on to the
    // storage.
    assert.equal(put.headers['x-access-token'], undefined);
    // Only the browser's own language header (the context's locale), not the one the app sends.
    assert.ok(ask.headers['accept-language']);
    assert.notEqual(ask.headers['accept-language'], 'en-US');
    assert.equal(put.headers['accept-language'], 'en-US');

    const served = await fetch(result.url);
    assert.equal(served.status, 200);
    const bytes = Buffer.from(await served.arrayBuffer());
    // The request log keeps the size of the PUT body, so equal lengths show that the file was
    // stored whole.
    assert.equal(bytes.length, (put.body as { bytes: number }).bytes);
    // The drawn 2000 x 1000 is scaled by 0.512 to 1024 x 512, which keeps the 2:1 shape.
    assert.deepEqual(jpegSize(bytes), { width: 1024, height: 512 });

    const states = await testRecord<UploadState>(page, 'upload');
    assert.deepEqual(states[0], { loading: true });
    // Testing for a number leaves out the null that ends the progress.
    const percents = states.filter((s) => typeof s.percentLoading === 'number').map((s) => s.percentLoading as number);
    assert.ok(percents.length > 0, `no progress in ${JSON.stringify(states)}`);
    assert.ok(
      percents.every((p) => Number.isInteger(p) && p >= 0 && p < 100),
      JSON.stringify(percents),
    );
    // The closing order matters: loading turns false first, and clearing the percentage is the
    // last change.
    assert.deepEqual(states.at(-1), { percentLoading: null });
    assert.deepEqual(states.filter((s) => 'loading' in s).at(-1), { loading: false });
    await page.context().close();
  });

  it('a failed upload-URL request sends nothing and never shows loading', async () => {
    const page = await stack.open();
    await signedIn(page);
    await stack.control.stub({ method: 'GET', path: '/api/presignedUrl', status: 500, body: { message: 'boom' } });
    const result = await uploadDrawn(page, 800, 600, 'logged-meal-picture');
    assert.deepEqual(result.error, {
      kind: 'record',
      message: 'Request failed with status code 500',
      localizedMessage: 'Erreur',
    });
    assert.equal((await stack.control.requests()).filter((r) => r.method === 'PUT').length, 0);
    // An empty record means that loading starts after the upload URL has arrived, so a failure at
    // this step leaves the upload state untouched.
    assert.deepEqual(await testRecord(page, 'upload'), []);
    await page.context().close();
  });

  it('a PUT the storage refuses rejects with its status and stores nothing', async () => {
    const page = await stack.open();
    await signedIn(page);
    // The stub points at the stack's own storage with a signature it does not accept, so the PUT
    // is sent and gets a real 403.
    const forged = `${stack.api.url}storage/physicalCheckups/forged.jpg`;
    await stack.control.stub({
      method: 'GET',
      path: '/api/presignedUrl',
      body: { fileUrl: `${forged}?X-Signature=bad` },
    });
    const result = await uploadDrawn(page, 800, 600, 'physicalCheckups');
    assert.deepEqual(result.error, { kind: 'record', status: 403, message: 'SignatureDoesNotMatch' });
    assert.equal((await fetch(forged)).status, 404);
    // This compares the whole store, so it also requires that the picture uploaded by the first
    // test is no longer there.
    assert.deepEqual(await storedObjects(stack.api.url), {});
    const states = await testRecord<UploadState>(page, 'upload');
    assert.deepEqual(states.filter((s) => 'loading' in s).at(-1), { loading: false });
    await page.context().close();
  });

  it('a PUT that cannot reach the storage is reported to crash reporting and rejects', async () => {
    const page = await stack.open();
    await signedIn(page);
    const port = await closedPort();
    // The address uses https because plain http to another origin is refused before the PUT, as
    // the last test shows. Here the request has to be tried and fail to connect.
    await stack.control.stub({
      method: 'GET',
      path: '/api/presignedUrl',
      body: { fileUrl: `https://127.0.0.1:${port}/storage/logged-meal-picture/a.jpg?X-Signature=s` },
    });
    allowConsoleErrors(page, /^Picture upload failed \(error\) ProgressEvent/);
    const result = await uploadDrawn(page, 800, 600, 'logged-meal-picture');
    // Without an answer there is no status, and the rejection is the request's error event itself.
    assert.deepEqual(result.error, { kind: 'event', type: 'error' });
    const crash = await testRecord<{ op: string; context?: unknown }>(page, 'crash');
    const reports = crash.filter((c) => c.op === 'captureException');
    assert.deepEqual(reports.at(-1)?.context, {
      level: 'error',
      tags: { type: 'uploadPicture', category: 'logged-meal-picture', cause: 'error' },
    });
    const states = await testRecord<UploadState>(page, 'upload');
    assert.deepEqual(states.filter((s) => 'loading' in s).at(-1), { loading: false });
    // The strict comparison with null also fails when no percentage entry exists, since the value
    // would then be undefined.
    assert.equal(states.filter((s) => 'percentLoading' in s).at(-1)?.percentLoading, null);
    assert.deepEqual(await storedObjects(stack.api.url), {});
    await page.context().close();
  });

  it('an upload URL over plain http to another origin is refused before any PUT and reported', async () => {
    const page = await stack.open();
    await signedIn(page);
    // The port is the stack's own and the host name is what makes the origin differ. A PUT sent in
    // spite of the refusal would thus be aimed at the server whose request log is checked below.
    const elsewhere = `http://localhost:${stack.api.port}`;
    await stack.control.stub({
      method: 'GET',
      path: '/api/presignedUrl',
      body: { fileUrl: `${elsewhere}/storage/profile-picture/a.jpg?X-Signature=s` },
    });
    allowConsoleErrors(
      page,
      /^Picture upload failed \(refused_url\) Error: Upload URL refused: http:\/\/localhost:\d+/,
    );
    const result = await uploadDrawn(page, 800, 600, 'profile-picture');
    // The message names the origin alone, so the path and the signature stay out of it.
    assert.deepEqual(result.error, { kind: 'error', message: `Upload URL refused: ${elsewhere}` });
    assert.equal((await stack.control.requests()).filter((r) => r.method === 'PUT').length, 0);
    const crash = await testRecord<{ op: string; context?: unknown }>(page, 'crash');
    assert.deepEqual(crash.filter((c) => c.op === 'captureException').at(-1)?.context, {
      level: 'error',
      tags: { type: 'uploadPicture', category: 'profile-picture', cause: 'refused_url' },
    });
    assert.deepEqual(await testRecord(page, 'upload'), []);
    await page.context().close();
  });
});
