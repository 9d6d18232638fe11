import type { Db, Reply, Router } from '../router';
import { normalizeRequest, runSearch, SearchError, type SearchIndex, type SearchRequest } from '../search/engine';

// The hosted search service's multi-query endpoint over the fixture indexes (db.search, from
// fixtures/search/<index>.json: {settings: {hitsPerPage, searchableAttributes}, records}).

/** The application id and search-only key the demo and test builds are made with. */
export const SEARCH_APP_ID = 'SOVRELDEV';
export const SEARCH_KEY = 'devserver-search-only-key';

/** Pending reply delays (POST /__control/search): an index and a query text (any when absent), how many replies. */
interface SearchDelay {
  ms: number;
  index?: string;
  query?: string;
  times: number;
}

const credential = (headers: Record<string, unknown>, query: Record<string, string>, name: string) => {
  const header = headers[name];
  return (Array.isArray(header) ? header[0] : header) ?? query[name];
};

const failure = (status: number, message: string): Reply => ({ status, body: { message, status } });

function takeDelay(db: Db, requests: SearchRequest[]): number {
  const delays: SearchDelay[] = db.searchDelays ?? [];
  const i = delays.findIndex((d) =>
    requests.some(
      (r) =>
        (d.index === undefined || r.indexName === d.index) &&
        (d.query === undefined || (normalizeRequest(r).query ?? '') === d.query),
    ),
  );
  if (i < 0) return 0;
  const delay = delays[i];
  delay.times -= 1;
  if (delay.times <= 0) delays.splice(i, 1);
  return delay.ms;
}

export function registerSearch(router: Router): void {
  router.add(
    'POST',
    '/1/indexes/*/queries',
    async ({ db, headers, query, raw }) => {
      const appId = credential(headers, query, 'x-algolia-application-id');
      const key = credential(headers, query, 'x-algolia-api-key');
      if (appId !== SEARCH_APP_ID || key !== SEARCH_KEY) return failure(403, 'Invalid Application-ID or API key');
      // The service reads the body as JSON whatever its declared type (browsers send it as text/plain).
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw.toString('utf8'));
      } catch {
        return failure(400, 'Invalid JSON');
      }
      const requests = (parsed as { requests?: unknown })?.requests;
      if (!Array.isArray(requests)) return failure(400, 'Missing requests');
      const wait = takeDelay(db, requests as SearchRequest[]);
      if (wait) await new Promise((resolve) => setTimeout(resolve, wait));
      try {
        const indexes = db.search as Record<string, SearchIndex>;
        return { body: { results: (requests as SearchRequest[]).map((request) => runSearch(indexes, request)) } };
      } catch (error) {
        if (error instanceof SearchError) return failure(error.status, error.message);
        throw error;
      }
    },
    { auth: false },
  );
}

/**
 * POST /__control/search {index?, records?, delayMs?, query?, times?}: replaces an index's records and/or delays
 * the next replies holding a request of that index (any without one) and of `query` (any without one) by delayMs.
 */
export function searchControl(db: Db, body: unknown): Reply {
  const { index, records, delayMs, query, times } = (body ?? {}) as {
    index?: string;
    records?: unknown;
    delayMs?: number;
    query?: string;
    times?: number;
  };
  if (records !== undefined) {
    if (!index || !db.search?.[index]) return { status: 400, body: { message: 'unknown index' } };
    if (!Array.isArray(records)) return { status: 400, body: { message: 'records must be a list' } };
    db.search[index] = { ...db.search[index], records };
  }
  if (delayMs) (db.searchDelays ??= []).push({ ms: delayMs, index, query, times: times ?? 1 });
  return { status: 204 };
}
