import { FilterSyntaxError, matchesFilter, parseFilters, valuesAt, type FilterNode } from './filters';

// A small search engine over fixture indexes, answering in the hosted service's reply shape.

export interface SearchIndex {
  settings: { hitsPerPage?: number; searchableAttributes: string[] };
  records: Record<string, unknown>[];
}

export interface SearchRequest {
  indexName: string;
  query?: string;
  filters?: string;
  page?: number;
  hitsPerPage?: number;
  restrictSearchableAttributes?: string[] | string;
  params?: string;
  [key: string]: unknown;
}

export class SearchError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const DEFAULT_PAGE_SIZE = 20;

/** Lower case, accents dropped. */
export const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

const words = (text: string) =>
  fold(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/** A request whose parameters came as one URL-encoded "params" text, spread into fields. */
export function normalizeRequest(request: SearchRequest): SearchRequest {
  if (typeof request.params !== 'string') return request;
  const merged: SearchRequest = { ...request };
  delete merged.params;
  for (const [key, raw] of new URLSearchParams(request.params)) {
    let value: unknown = raw;
    try {
      value = JSON.parse(raw);
    } catch {
      // plain text
    }
    merged[key] = value;
  }
  return merged;
}

function attributesOf(index: SearchIndex, restrict: SearchRequest['restrictSearchableAttributes']): string[] {
  const searchable = index.settings.searchableAttributes;
  if (restrict === undefined || restrict === '' || (Array.isArray(restrict) && restrict.length === 0)) {
    return searchable;
  }
  const wanted = Array.isArray(restrict) ? restrict : restrict.split(',');
  return searchable.filter((attribute) => wanted.map((w) => w.trim()).includes(attribute));
}

/** Every query word is found in the attributes, the last one as a word's start. */
function matchesQuery(record: Record<string, unknown>, query: string, attributes: string[]): boolean {
  const queryWords = words(query);
  if (queryWords.length === 0) return true;
  const recordWords = attributes.flatMap((attribute) =>
    valuesAt(record, attribute).flatMap((value) => (typeof value === 'string' ? words(value) : [])),
  );
  return queryWords.every((word, i) =>
    recordWords.some((candidate) => (i === queryWords.length - 1 ? candidate.startsWith(word) : candidate === word)),
  );
}

/** `optionalFilters` as the service takes them: one term, a list of terms, or lists of OR-ed terms. */
function optionalTerms(raw: unknown): FilterNode[] {
  const list = Array.isArray(raw) ? raw : typeof raw === 'string' && raw ? [raw] : [];
  return list.flatMap((item) => {
    const source = Array.isArray(item) ? item.map(String).join(' OR ') : String(item);
    const node = parseFilters(source);
    return node ? [node] : [];
  });
}

export function runSearch(indexes: Record<string, SearchIndex>, raw: SearchRequest) {
  const request = normalizeRequest(raw);
  const index = indexes[request.indexName];
  if (!index) throw new SearchError(404, 'Index does not exist');
  let filter;
  let optional: FilterNode[];
  try {
    filter = parseFilters(String(request.filters ?? ''));
    optional = optionalTerms(request.optionalFilters);
  } catch (error) {
    if (error instanceof FilterSyntaxError) throw new SearchError(400, error.message);
    throw error;
  }
  const query = String(request.query ?? '');
  const attributes = attributesOf(index, request.restrictSearchableAttributes);
  // Optional filters select nothing: records matching more of them come first, the index order kept otherwise.
  const score = (record: Record<string, unknown>) => optional.filter((node) => matchesFilter(record, node)).length;
  const found = index.records
    .filter((record) => matchesFilter(record, filter) && matchesQuery(record, query, attributes))
    .map((record) => ({ record, score: score(record) }))
    .sort((a, b) => b.score - a.score)
    .map(({ record }) => record);
  const hitsPerPage = Number(request.hitsPerPage ?? index.settings.hitsPerPage ?? DEFAULT_PAGE_SIZE);
  const page = Math.max(0, Number(request.page ?? 0));
  const nbPages = Math.ceil(found.length / hitsPerPage);
  return {
    hits: found.slice(page * hitsPerPage, (page + 1) * hitsPerPage),
    nbHits: found.length,
    page,
    nbPages,
    hitsPerPage,
    exhaustiveNbHits: true,
    processingTimeMS: 1,
    query,
    params: new URLSearchParams({ query, filters: String(request.filters ?? ''), page: String(page) }).toString(),
    index: request.indexName,
  };
}
