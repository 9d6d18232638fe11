import { useEffect, useRef } from 'react';

import type { FoodModel, Recipe } from '@/features/nutrition';
import { useAthleteData } from '@/session/athlete/useAthleteData';
import { useSearchKit, type SearchKit } from '@/session/search';
import { useFoodSearchContext, type SearchFailure } from './FoodSearchProvider';
import { normaliseRecord } from './hostedRecords';
import {
  foodFilters,
  foodIndexName,
  foodOptionalFilters,
  HITS_PER_PAGE,
  RECIPE_INDEX,
  recipeFilters,
} from './searchFilters';

interface SearchInstanceProps<T> {
  kit: SearchKit;
  query: string;
  /** Stable: a state setter. */
  onHits(hits: T[]): void;
  /** Stable: a state setter. */
  onFailure(failure: SearchFailure | undefined): void;
}

/** Refines its search with every new text and hands each new page of hits on, normalised. */
function SearchInstance<T>({ kit, query, onHits, onFailure }: SearchInstanceProps<T>) {
  const { refine } = kit.useSearchBox();
  const { items, results } = kit.useHits<{ objectID: string }>();
  // A failure keeps the hits last received and is told beside them, with its retry. The search state goes back to
  // the last one that was answered, so the retry asks again for the text as typed (the filters are the widgets').
  const { status, error, setIndexUiState } = kit.useInstantSearch({ catchError: true });
  const failed = status === 'error' && error ? error : undefined;
  const refined = useRef('');
  useEffect(() => {
    const retry = () => setIndexUiState((state) => ({ ...state, query: refined.current }));
    onFailure(failed ? { error: failed, retry } : undefined);
  }, [failed, setIndexUiState, onFailure]);
  useEffect(() => {
    if (query === refined.current) return;
    refined.current = query;
    refine(query);
  }, [query, refine]);
  useEffect(() => {
    if (results) onHits(items.map((hit) => normaliseRecord<T>(hit)));
    // New results only: the items are rebuilt on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [results, onHits]);
  return null;
}

/** The food and recipe searches, side by side, each with its own search state; draws nothing. */
export function AlgoliaFoodSearch() {
  const kit = useSearchKit();
  const { athlete } = useAthleteData();
  const { searchQuery, selectedFilters, setFoodResults, setRecipeResults, setFoodFailure, setRecipeFailure } =
    useFoodSearchContext();
  if (!kit) return null;
  const coachId = athlete?.coachId;
  const { SearchScope, Configure } = kit;
  return (
    <>
      <SearchScope indexName={foodIndexName(athlete?.locale?.lang)}>
        <Configure
          hitsPerPage={HITS_PER_PAGE}
          filters={foodFilters(selectedFilters, coachId)}
          optionalFilters={foodOptionalFilters(coachId)}
        />
        <SearchInstance<FoodModel> kit={kit} query={searchQuery} onHits={setFoodResults} onFailure={setFoodFailure} />
      </SearchScope>
      <SearchScope indexName={RECIPE_INDEX}>
        <Configure hitsPerPage={HITS_PER_PAGE} filters={recipeFilters(selectedFilters, coachId)} />
        <SearchInstance<Recipe> kit={kit} query={searchQuery} onHits={setRecipeResults} onFailure={setRecipeFailure} />
      </SearchScope>
    </>
  );
}
