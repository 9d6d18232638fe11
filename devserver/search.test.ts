import { request } from 'node:http';

import { loadFixtures } from './fixtures';
import { SEARCH_APP_ID, SEARCH_KEY } from './routes/search';
import { runSearch, type SearchIndex } from './search/engine';
import { matchesFilter, parseFilters } from './search/filters';
import { createDevServer, type DevServer } from './server';

const INDEX = 'prod_EXERCISES_MODEL_V2';
const FILTER = 'active: true AND (creatorId:sovrel OR creatorId:coach_marc)';

describe('search filters', () => {
  const record = { active: true, creatorId: 'coach "x"', categoryIds: ['a', 'b'], translations: { en: { name: 'N' } } };
  it.each([
    ['active: true', true],
    ['active:false', false],
    ['categoryIds:b', true],
    ['categoryIds:c', false],
    ['creatorId:"coach \\"x\\""', true],
    ['active: true AND (creatorId:sovrel OR categoryIds:a)', true],
    ['active: true AND (creatorId:sovrel OR categoryIds:c)', false],
    ['creatorId:sovrel OR categoryIds:a AND active:false', false],
    ['NOT categoryIds:c AND translations.en.name:n', true],
  ])('%s -> %s', (source, expected) => {
    expect(matchesFilter(record, parseFilters(source))).toBe(expected);
  });

  it.each(['active:', '(active:true', 'active:true AND', 'creatorId:"open', 'active:true) OR x:y'])(
    'rejects %s',
    (source) => expect(() => parseFilters(source)).toThrow(/filters:/),
  );
});

describe('search engine over the exercise index', () => {
  const indexes = () => loadFixtures().search as Record<string, SearchIndex>;
  const names = (reply: { hits: Record<string, unknown>[] }) => reply.hits.map((hit) => hit.objectID);

  it('matches words ignoring case and accents, the last word as a prefix', () => {
    expect(names(runSearch(indexes(), { indexName: INDEX, query: 'DEVELOPPE COU', filters: FILTER }))).toEqual([
      'mdl_bench_press',
      'mdl_db_bench',
    ]);
  });

  it('searches only the restricted attributes that are searchable', () => {
    const query = { indexName: INDEX, query: 'barbell', filters: FILTER };
    expect(runSearch(indexes(), query).nbHits).toBeGreaterThan(0);
    expect(runSearch(indexes(), { ...query, restrictSearchableAttributes: ['name', 'objectID'] }).nbHits).toBe(0);
  });

  it('pages by the index page size, the last page short', () => {
    const query = { indexName: INDEX, filters: `${FILTER} AND categoryIds:cat_sovrel_legs` };
    const first = runSearch(indexes(), query);
    expect(first).toMatchObject({ page: 0, hitsPerPage: 8, nbHits: 14, nbPages: 2 });
    const last = runSearch(indexes(), { ...query, page: 1 });
    expect(last.hits).toHaveLength(6);
    expect(new Set([...names(first), ...names(last)]).size).toBe(14);
    expect(runSearch(indexes(), { ...query, page: 2 }).hits).toEqual([]);
  });

  it('takes parameters sent as one encoded text', () => {
    const params = new URLSearchParams({ query: 'plank', filters: FILTER, hitsPerPage: '1' }).toString();
    expect(runSearch(indexes(), { indexName: INDEX, params })).toMatchObject({ nbHits: 1, hitsPerPage: 1 });
  });
});

describe('search engine over the food indexes', () => {
  const indexes = () => loadFixtures().search as Record<string, SearchIndex>;
  const ids = (reply: { hits: Record<string, unknown>[] }) => reply.hits.map((hit) => hit.objectID);

  it.each([
    ['prod_FOOD_MODEL', 'riz', ['food_basmati_cooked', 'food_brown_rice', 'food_marc_rice_pudding', 'food_rice_cakes']],
    ['prod_FOOD_MODEL', 'PATES', ['food_pasta_cooked']],
    ['prod_FOOD_MODEL', 'écrémé', ['food_milk_semi']],
    [
      'prod_FOOD_MODEL_EN',
      'rice',
      ['food_basmati_cooked', 'food_brown_rice', 'food_marc_rice_pudding', 'food_rice_cakes'],
    ],
  ])('%s finds %s ignoring case and accents', (indexName, query, expected) => {
    expect(ids(runSearch(indexes(), { indexName, query })).sort()).toEqual([...expected].sort());
  });

  it('selects by the creator filter and ranks by the optional ones without selecting', () => {
    const indexName = 'prod_FOOD_MODEL_EN';
    const optionalFilters = ['creatorId:coach_marc', 'creatorId:sovrel', 'creatorId:ciqual'];
    const creators = (reply: { hits: Record<string, unknown>[] }) => reply.hits.map((hit) => hit.creatorId);
    // Each matched term scores one: records of other creators come last, the index order kept otherwise.
    const ranked = runSearch(indexes(), { indexName, optionalFilters, hitsPerPage: 100 });
    expect(creators(ranked).slice(-2)).toEqual(['coach_julie', 'coach_julie']);
    expect(ranked.nbHits).toBe(runSearch(indexes(), { indexName }).nbHits);
    const scored = runSearch(indexes(), {
      indexName,
      optionalFilters: [['creatorId:ciqual', 'creatorId:x'], 'creatorId:ciqual'],
    });
    expect(new Set(creators(scored).slice(0, 15))).toEqual(new Set(['ciqual']));
    const coach = runSearch(indexes(), { indexName, query: '', filters: '(creatorId:coach_marc)', optionalFilters });
    expect(new Set(creators(coach))).toEqual(new Set(['coach_marc']));
    const certified = runSearch(indexes(), {
      indexName,
      filters: '(creatorId:sovrel OR creatorId:ciqual)',
      hitsPerPage: 100,
    });
    expect(new Set(creators(certified))).toEqual(new Set(['sovrel', 'ciqual']));
    expect(runSearch(indexes(), { indexName }).nbHits).toBe(certified.nbHits + 5);
  });
});

describe('search endpoint', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await createDevServer({ port: 0 });
  });
  afterAll(() => server.close());
  beforeEach(() => call('POST', '/__control/reset'));

  function call(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<{ status: number; headers: Record<string, unknown>; body: any }> {
    return new Promise((resolve, reject) => {
      const req = request(`${server.url.replace(/\/$/, '')}${path}`, { method, headers, agent: false }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text ? JSON.parse(text) : undefined });
        });
      });
      req.on('error', reject);
      req.end(body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body));
    });
  }

  const credentials = `x-algolia-application-id=${SEARCH_APP_ID}&x-algolia-api-key=${SEARCH_KEY}`;
  const search = (requests: unknown[], query = credentials) =>
    call('POST', `/1/indexes/*/queries?${query}`, JSON.stringify({ requests }), { 'Content-Type': 'text/plain' });

  it('answers each request in order, in the service shape', async () => {
    const reply = await search([
      { indexName: INDEX, query: 'squat', filters: FILTER, page: 0 },
      { indexName: INDEX, query: 'plank', filters: FILTER },
    ]);
    expect(reply.status).toBe(200);
    expect(reply.body.results).toHaveLength(2);
    expect(reply.body.results[1]).toMatchObject({ nbHits: 1, page: 0, nbPages: 1, query: 'plank', index: INDEX });
    expect(reply.body.results[1].hits[0]).toMatchObject({ objectID: 'mdl_plank', active: true });
  });

  it.each([
    ['no credentials', ''],
    ['a wrong key', `x-algolia-application-id=${SEARCH_APP_ID}&x-algolia-api-key=nope`],
    ['a wrong application', `x-algolia-application-id=OTHER&x-algolia-api-key=${SEARCH_KEY}`],
  ])('refuses %s', async (_, query) => {
    const reply = await search([{ indexName: INDEX }], query);
    expect(reply).toMatchObject({ status: 403, body: { message: 'Invalid Application-ID or API key' } });
  });

  it('takes the credentials as headers and allows them across origins', async () => {
    const headers = { 'x-algolia-application-id': SEARCH_APP_ID, 'x-algolia-api-key': SEARCH_KEY };
    const reply = await call('POST', '/1/indexes/*/queries', { requests: [{ indexName: INDEX }] }, headers);
    expect(reply.status).toBe(200);
    const preflight = await call('OPTIONS', '/1/indexes/*/queries');
    expect(String(preflight.headers['access-control-allow-headers'])).toMatch(/x-algolia-api-key/);
  });

  it('answers a bad filter and an unknown index with their errors', async () => {
    expect(await search([{ indexName: INDEX, filters: 'active:' }])).toMatchObject({ status: 400 });
    expect(await search([{ indexName: 'prod_NOPE' }])).toMatchObject({ status: 404 });
  });

  it('lets tests replace records and delay the replies of one query', async () => {
    const records = [{ objectID: 'x1', name: 'Only one', active: true, creatorId: 'sovrel' }];
    const control = { index: INDEX, records, delayMs: 300, query: 'slow' };
    await call('POST', '/__control/search', control, { 'Content-Type': 'application/json' });
    const started = Date.now();
    const [slow, fast] = await Promise.all([
      search([{ indexName: INDEX, query: 'slow', filters: FILTER }]).then((r) => ({ ...r, at: Date.now() })),
      search([{ indexName: INDEX, query: 'only', filters: FILTER }]).then((r) => ({ ...r, at: Date.now() })),
    ]);
    expect(fast.body.results[0].hits).toEqual(records);
    expect(slow.at - started).toBeGreaterThanOrEqual(290);
    expect(fast.at).toBeLessThan(slow.at);
  });

  it('delays the replies of one index only', async () => {
    await call(
      'POST',
      '/__control/search',
      { index: 'prod_RECEIP_MODEL', delayMs: 300, times: 1 },
      { 'Content-Type': 'application/json' },
    );
    const started = Date.now();
    const [food, recipe] = await Promise.all(
      ['prod_FOOD_MODEL_EN', 'prod_RECEIP_MODEL'].map((indexName) =>
        search([{ indexName, query: 'rice' }]).then((r) => ({ ...r, at: Date.now() })),
      ),
    );
    expect(food.body.results[0].nbHits).toBe(4);
    expect(food.at - started).toBeLessThan(250);
    expect(recipe.at - started).toBeGreaterThanOrEqual(290);
  });
});
