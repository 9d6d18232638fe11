import { lazyModule, useLazyModule } from '@/platform/lazyModule';

export type SearchKit = typeof import('./searchKit');

const searchKit = lazyModule<SearchKit>('Search kit', () => import('./searchKit'));

/** The search kit's views (scope, Configure, search box, results list); null until its module has loaded. */
export function useSearchKit(): SearchKit | null {
  return useLazyModule(searchKit);
}
