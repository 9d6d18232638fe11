import { nodeFetch as fetch } from '../src/testing/nodeFetch';
import { createDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());

const get = async (name: string) => {
  const res = await fetch(`${server.url}files/attachments/${encodeURIComponent(name)}`);
  return {
    status: res.status,
    type: res.headers.get('content-type'),
    bytes: Buffer.from(Array.from(new Uint8Array(await res.arrayBuffer()))),
  };
};

describe('attachment files', () => {
  it.each([
    ['multi.pdf', 'application/pdf', '%PDF-'],
    ['large.pdf', 'application/pdf', '%PDF-'],
    ['not-a-pdf.pdf', 'application/pdf', 'This file'],
    ['drawing.svg', 'image/svg+xml', '<svg'],
    ['picture.png', 'image/png', '\x89PNG'],
  ])('%s is served as %s', async (name, type, start) => {
    const reply = await get(name);
    expect(reply.status).toBe(200);
    expect(reply.type).toBe(type);
    expect(reply.bytes.subarray(0, start.length).toString('latin1')).toBe(start);
  });

  it.each([
    ['multi.pdf', 4],
    ['large.pdf', 150],
  ])('%s is a whole PDF of %i pages whose cross-reference table points at its objects', async (name, pages) => {
    const text = (await get(name)).bytes.toString('latin1');
    expect(text).toContain(`/Type /Pages`);
    expect(text).toMatch(new RegExp(`/Count ${pages} >>`));
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) => expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true));
  });

  it.each(['missing.pdf', '..%2Fserver.ts', 'constructor'])('%s answers 404', async (name) => {
    expect((await get(decodeURIComponent(name))).status).toBe(404);
  });
});
