import { nodeFetch as fetch } from '../src/testing/nodeFetch';
import { jsonCall, withJsonServer } from './jsonCall';
import { REQUEST_LOG } from './server';

// The presigned storage and the request log, over HTTP as the app and the journeys reach them.
const call = withJsonServer('tok-athlete-paul-0005');

/** Presigns `fileName`, then PUTs `body` to it as `contentType`; gives the stored file's address. */
async function upload(fileName: string, contentType: string, body: string): Promise<string> {
  const { body: signed } = await call('GET', `api/presignedUrl?fileName=${fileName}&category=profile-picture`);
  const put = await fetch(signed.fileUrl, { method: 'PUT', headers: { 'Content-Type': contentType }, body });
  expect(put.status).toBe(200);
  return signed.fileUrl.split('?')[0];
}

const HTML = '<html><script>alert(document.cookie)</script></html>';

describe('stored uploads', () => {
  it.each([
    ['a.jpg', 'jpeg', 'image/jpeg'],
    ['a.JPEG', 'image/jpeg', 'image/jpeg'],
    ['a.png', 'text/html', 'image/png'],
    ['a.webp', 'text/html', 'image/webp'],
    ['a.html', 'text/html', 'application/octet-stream'],
    ['noextension', 'image/png', 'application/octet-stream'],
  ])('%s sent as %s is served as %s, never sniffed', async (fileName, sentType, servedType) => {
    const url = await upload(fileName, sentType, HTML);
    const served = await fetch(url);
    expect([served.status, served.headers.get('content-type'), served.headers.get('x-content-type-options')]).toEqual([
      200,
      servedType,
      'nosniff',
    ]);
    expect(await served.text()).toBe(HTML);
  });
});

describe('the request log', () => {
  const logged = async () => (await jsonCall(call.url(), '', 'GET', '__control/requests')).body as { body: unknown }[];

  it(`keeps the last ${REQUEST_LOG.requests} requests`, async () => {
    for (let i = 0; i < REQUEST_LOG.requests + 20; i += 1) await call('GET', `api/athlete/?n=${i}`);
    const requests = (await logged()) as unknown as { query: { n: string } }[];
    expect(requests).toHaveLength(REQUEST_LOG.requests);
    expect([requests[0].query.n, requests.at(-1)?.query.n]).toEqual(['20', String(REQUEST_LOG.requests + 19)]);
  });

  it('keeps small bodies whole and cuts large ones', async () => {
    const small = { weight: 72.5 };
    const large = { note: 'x'.repeat(900 * 1024) };
    await call('PUT', 'api/athlete', small);
    await call('POST', 'api/unknown', large);
    const [first, second] = await logged();
    expect(first.body).toEqual(small);
    const cut = second.body as { truncated: boolean; bytes: number; text: string };
    expect(cut).toMatchObject({ truncated: true, bytes: JSON.stringify(large).length });
    expect(cut.text).toBe(JSON.stringify(large).slice(0, REQUEST_LOG.bodyBytes));
  });
});
