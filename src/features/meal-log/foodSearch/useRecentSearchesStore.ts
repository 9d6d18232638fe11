/*
 * Keeps a list of search texts in a zustand store that persists itself. Additions go through
 * withSearch, and only the list is written out, not the actions.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { z } from 'zod';
import { persistedState } from '@/api/persistedState';
import { registerSessionReset } from '@/session/sessionReset';
import { withSearch } from './recentSearches';

export const RECENT_SEARCHES_PERSIST_NAME = 'recent-food-searches';

interface RecentSearchesState {
  /** Most recent first. */
  searches: string[];
}

const recentSearches = persistedState<RecentSearchesState>({
  name: RECENT_SEARCHES_PERSIST_NAME,
  version: 0,
  schema: z.object({ searches: z.array(z.string()) }),
  // Salvages the strings of a damaged list: ['oat', 3] becomes ['oat']. A null state, or one whose
  // searches is no array, gives undefined.
  salvage: (state) => {
    const searches = (state as { searches?: unknown } | null)?.searches;
    return Array.isArray(searches) ? { searches: searches.filter((s) => typeof s === 'string') } : undefined;
  },
});

interface RecentSearchesStore extends RecentSearchesState {
  addSearch(text: string): void;
  clearSearches(): void;
}

/** The food search's recent texts, kept across restarts. */
export const useRecentSearchesStore = create<RecentSearchesStore>()(
  persist<RecentSearchesStore, [], [], RecentSearchesState>(
    (set) => ({
      searches: [],
      addSearch: (text) => set((s) => ({ searches: withSearch(s.searches, text) })),
      clearSearches: () => set({ searches: [] }),
    }),
    { ...recentSearches.persistOptions(), partialize: (s) => ({ searches: s.searches }) },
  ),
);

// setState merges, so the reset empties the list and leaves addSearch and clearSearches in place.
registerSessionReset('recentFoodSearches', () => useRecentSearchesStore.setState({ searches: [] }));
