import type { ReactNode } from 'react';
import { Configure, InstantSearch } from 'react-instantsearch-core';

import { searchAlgoliaClient } from '@/api/searchClient';
import { SearchBox } from '@/ui/inputs/SearchBox';
import { InfiniteHits } from './InfiniteHits';

// The one module that reaches the search-state library: loaded with import() by useSearchKit, so the start
// bundle carries none of it.

export interface SearchScopeProps {
  indexName: string;
  children: ReactNode;
}

/** A search context of its own over one index of the shared client; it lives as long as the view holding it. */
export function SearchScope({ indexName, children }: SearchScopeProps) {
  return (
    <InstantSearch
      searchClient={searchAlgoliaClient}
      indexName={indexName}
      future={{ preserveSharedStateOnUnmount: true }}
    >
      {children}
    </InstantSearch>
  );
}

export { Configure, InfiniteHits, SearchBox };
