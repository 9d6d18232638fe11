import { lazyModule, useLazyModule } from '@/platform/lazyModule';

export type SearchKit = typeof import('./searchKit');

const searchKit = lazyModule<SearchKit>('Search kit', () => import('./searchKit'));

/** Fetches the search kit once; a failed fetch is tried again on the next call. */
export const loadSearchKit = (): Promise<SearchKit> => searchKit.load();

/** The search kit's views (scope, Configure, search box, results list); null until its module has loaded. */
export function useSearchKit(): SearchKit | null {
  return useLazyModule(searchKit);
}
