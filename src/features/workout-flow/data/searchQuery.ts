import { useMemo } from 'react';

export interface SearchFilter {
  key: string;
  operator: string;
  value?: string | number | boolean | null;
}

export interface SearchQueryOptions {
  filters?: Record<string, SearchFilter>;
  pagination?: { page: number; limit: number };
  sortBy?: { id: string; order: number };
  textSearch?: string;
}

const enc = (value: string | number | boolean) => encodeURIComponent(String(value));

/**
 * The query text of a search: filters as key|operator|value joined by ",", then page, limit and sort, then the
 * text search. Each value is percent-encoded; the "|" and "," separators stay as they are.
 */
export function searchQueryText({ filters, pagination, sortBy, textSearch }: SearchQueryOptions): string {
  const parts: string[] = [];
  const filterText = Object.values(filters ?? {})
    .filter((filter) => filter.value !== undefined && filter.value !== null)
    .map((filter) => [filter.key, filter.operator, filter.value as string | number | boolean].map(enc).join('|'))
    .join(',');
  if (filterText) parts.push(`filters=${filterText}`);
  if (pagination) {
    parts.push(`page=${enc(pagination.page)}&limit=${enc(pagination.limit)}`);
    if (sortBy) parts.push(`sortKey=${enc(sortBy.id)}&sortOrder=${enc(sortBy.order)}`);
  }
  if (textSearch) parts.push(`textSearch=${enc(textSearch)}`);
  return parts.join('&');
}

export interface SearchQueryBuilder {
  queryParams: () => string;
  /** Keeps {page, limit} for later calls too. */
  paginatedQueryParams: (page: number, limit: number) => string;
}

export function createSearchQueryBuilder(options: SearchQueryOptions): SearchQueryBuilder {
  let current = { ...options };
  const queryParams = () => searchQueryText(current);
  return {
    queryParams,
    paginatedQueryParams: (page, limit) => {
      current = { ...current, pagination: { page, limit } };
      return queryParams();
    },
  };
}

export function useSearchQueryBuilder(options: SearchQueryOptions): SearchQueryBuilder {
  return useMemo(() => createSearchQueryBuilder(options), [options]);
}
