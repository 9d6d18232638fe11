import type { ReactNode } from 'react';
import { Configure, InstantSearch, useHits, useInstantSearch, useSearchBox } from 'react-instantsearch-core';

import { searchAlgoliaClient } from '@/api/searchClient';
import { SearchBox } from '@/ui/inputs/SearchBox';
import { InfiniteHits } from './InfiniteHits';

// The one module that reaches the search-state library: loaded with import() by useSearchKit, so the start
// bundle carries none of it.

export interface SearchScopeProps {
  indexName: string;
  /** False: nothing is sent, every search answers no hits. */
  enabled?: boolean;
  children: ReactNode;
}

type Client = typeof searchAlgoliaClient;

/** Answers every search with no hits, sending nothing. */
const noSearchClient = {
  search: (requests: { indexName?: string; params?: { query?: string } }[]) =>
    Promise.resolve({
      results: requests.map((request) => ({
        hits: [],
        nbHits: 0,
        page: 0,
        nbPages: 0,
        hitsPerPage: 0,
        exhaustiveNbHits: true,
        processingTimeMS: 0,
        query: request.params?.query ?? '',
        params: '',
        index: request.indexName,
      })),
    }),
} as unknown as Client;

/** A search context of its own over one index of the shared client; it lives as long as the view holding it. */
export function SearchScope({ indexName, enabled = true, children }: SearchScopeProps) {
  return (
    // A new context when the client changes: the results list keeps the pages it has seen for a query.
    <InstantSearch
      key={enabled ? 'search' : 'none'}
      searchClient={enabled ? searchAlgoliaClient : noSearchClient}
      indexName={indexName}
      future={{ preserveSharedStateOnUnmount: true }}
    >
      {children}
    </InstantSearch>
  );
}

export { Configure, InfiniteHits, SearchBox, useHits, useInstantSearch, useSearchBox };
