/*
 * Checks product lookup by code, text search with paging, and a planted failure, against one dev
 * server that the tests in this file share. Because of that sharing, the test that plants a
 * failure also uses it up before it ends.
 */
import { nodeFetch as fetch } from '../src/testing/nodeFetch';
import { createDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `server.url`.
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());

const fetchJson = async (path: string, init?: RequestInit) => {
  // `server.url` already ends with a slash, so the path's leading one is dropped to avoid a double
  // slash.
  const response = await fetch(`${server.url}${path.replace(/^\//, '')}`, init);
  return { status: response.status, body: await response.json() };
};

describe('Open Food Facts stand-in', () => {
  it('answers a known code, leading zeros kept, with a picture this server serves', async () => {
    const { status, body } = await fetchJson('/api/v2/product/0041230000016');
    expect(status).toBe(200);
    expect(body).toMatchObject({ code: '0041230000016', status: 1, product: { quantity: '16 fl oz' } });
    const picture = await fetch(body.product.image_url);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
  });

  // The first code is the known 0041230000016 without its two zeros: codes must be compared as
  // text, not as numbers.
  it.each(['41230000016', '0000000000000', 'abc'])('answers the not-found reply for %s', async (code) => {
    // An unknown product is still HTTP 200; the `status` inside the body tells found (1) from not
    // found (0).
    expect(await fetchJson(`/api/v2/product/${code}`)).toEqual({
      status: 200,
      body: { code, status: 0, status_verbose: 'product not found' },
    });
  });

  it.each([
    ['PUR JUS', ['3560070123453']],
    ['vergers', ['3560070123453', '3250390000020']],
    ['creme CRACKERS', []],
    ['crackers sesame', ['8712345678906']],
    ['muhlenhof', ['4001234567892']],
  ])('searches %s ignoring case and accents', async (terms, codes) => {
    const { body } = await fetchJson(`/cgi/search.pl?${new URLSearchParams({ search_terms: terms, json: 'true' })}`);
    expect(body.products.map((p: { code: string }) => p.code)).toEqual(codes);
    // `page_count` is expected to equal the number of products found, so "vergers" gives 2 for
    // both counts and an empty result gives 0 on page 1.
    expect(body).toMatchObject({ count: codes.length, page: 1, page_count: codes.length, page_size: 24 });
  });

  it('pages the search and lets a stub fail a lookup', async () => {
    const { body } = await fetchJson('/cgi/search.pl?search_terms=&json=true&page=2&page_size=3');
    // With no terms all 8 products match; page 2 of size 3 holds the fourth to sixth, while
    // `count` stays the total.
    expect([body.count, body.page, body.products.length]).toEqual([8, 2, 3]);
    await fetch(`${server.url}__control/stub`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/api/v2/product/3760123450017', status: 500 }),
    });
    expect((await fetch(`${server.url}api/v2/product/3760123450017`)).status).toBe(500);
    // The stub answers a single request, so the same lookup succeeds again here.
    expect((await fetchJson('/api/v2/product/3760123450017')).body.status).toBe(1);
  });
});
