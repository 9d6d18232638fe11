// The search kit: its views come from useSearchKit (a lazily loaded module); only types are imported here.
export { useSearchKit, type SearchKit } from './useSearchKit';
export type { InfiniteHitsProps, SearchHit } from './InfiniteHits';
export type { SearchScopeProps } from './searchKit';
