import { useEffect } from 'react';
import { act, waitFor } from '@testing-library/react-native';

import { loadSearchKit } from '@/session/search/useSearchKit';
import { renderThemed } from '@/testing/renderThemed';
import type { FoodModel } from '@/features/nutrition';
import { AlgoliaFoodSearch } from './AlgoliaFoodSearch';
import { FoodSearchProvider, useFoodSearchContext, type FoodSearchContextValue } from './FoodSearchProvider';

// A search client whose replies the test hands out one by one.
type Pending = {
  indexName: string;
  params: Record<string, unknown>;
  resolve(r: unknown): void;
  reject(e: unknown): void;
};
const mockPending: Pending[] = [];
jest.mock('@/api/searchClient', () => ({
  searchAlgoliaClient: {
    search: (requests: { indexName: string; params?: Record<string, unknown> }[]) =>
      new Promise((resolve, reject) => {
        const { indexName, params = {} } = requests[0];
        mockPending.push({ indexName, params: { ...params }, resolve, reject });
      }),
  },
}));
const mockAthlete = { id: 'ath', coachId: 'coach "x"', locale: { lang: 'fr' } };
jest.mock('@/session/athlete/useAthleteData', () => ({ useAthleteData: () => ({ athlete: mockAthlete }) }));

const reply = (query: string, hits: Record<string, unknown>[]) => ({
  results: [{ hits, nbHits: hits.length, page: 0, nbPages: 1, hitsPerPage: 15, query, params: '' }],
});
const COACH = 'creatorId:"coach \\"x\\""';

// The screen state as the last render saw it.
const mockSeen: { state?: FoodSearchContextValue } = {};
function Probe() {
  const state = useFoodSearchContext();
  useEffect(() => {
    mockSeen.state = state;
  });
  return null;
}
const screenState = () => mockSeen.state!;

// The search kit is a file of its own: load it before the first screen waits on it, however busy the machine.
beforeAll(() => loadSearchKit());

beforeEach(() => {
  mockPending.length = 0;
});

describe("the food search's hosted searches", () => {
  it('search their indexes with the language, the filters and each text as typed, and keep hits on a failure', async () => {
    renderThemed(
      <FoodSearchProvider cartId="cart">
        <AlgoliaFoodSearch />
        <Probe />
      </FoodSearchProvider>,
    );
    await waitFor(() => expect(mockPending).toHaveLength(2));
    const food = mockPending.find((p) => p.indexName === 'prod_FOOD_MODEL');
    const recipe = mockPending.find((p) => p.indexName === 'prod_RECEIP_MODEL');
    expect(food?.params).toMatchObject({
      query: '',
      hitsPerPage: 15,
      filters: '',
      optionalFilters: [COACH, 'creatorId:sovrel', 'creatorId:ciqual'],
    });
    expect(recipe?.params).toMatchObject({ hitsPerPage: 15, filters: `creatorId:sovrel OR ${COACH}` });
    expect(recipe?.params.optionalFilters).toBeUndefined();

    act(() => screenState().setSearchQuery('po '));
    await waitFor(() => expect(mockPending).toHaveLength(4));
    expect(
      mockPending
        .slice(2)
        .map((p) => [p.indexName, p.params.query])
        .sort(),
    ).toEqual([
      ['prod_FOOD_MODEL', 'po '],
      ['prod_RECEIP_MODEL', 'po '],
    ]);
    const typedFood = mockPending.slice(2).find((p) => p.indexName === 'prod_FOOD_MODEL')!;
    const apple = { objectID: 'obj_pomme', name: 'Pomme', calories: 52, proteins: 0.3, carbs: 12, lipids: 0.2 };
    await act(async () => typedFood.resolve(reply('po ', [apple])));
    await waitFor(() => expect(screenState().foodResults).toHaveLength(1));
    expect(screenState().foodResults[0]).toMatchObject<Partial<FoodModel>>({
      id: 'obj_pomme',
      nutrients: { calories: 52, proteins: 0.3, carbs: 12, lipids: 0.2 },
    });

    act(() => screenState().setSelectedFilters(['certified']));
    await waitFor(() => expect(mockPending).toHaveLength(6));
    expect(
      mockPending
        .slice(4)
        .map((p) => [p.params.query, p.params.filters])
        .sort(),
    ).toEqual([
      ['po ', '(creatorId:sovrel OR creatorId:ciqual)'],
      ['po ', 'creatorId:sovrel'],
    ]);
    const failing = mockPending.slice(4).find((p) => p.indexName === 'prod_FOOD_MODEL')!;
    await act(async () => failing.reject(new Error('Unreachable hosts')));
    expect(screenState().foodResults.map((f) => f.id)).toEqual(['obj_pomme']);
    // The failure is told, with a retry that searches again; the next answer clears it.
    expect(screenState().foodFailure?.error).toEqual(new Error('Unreachable hosts'));
    expect(screenState().recipeFailure).toBeUndefined();
    act(() => screenState().foodFailure!.retry());
    await waitFor(() => expect(mockPending).toHaveLength(7));
    // The text and filters of the failed search, not those of the last one answered.
    expect(mockPending[6].params).toMatchObject({ query: 'po ', filters: failing.params.filters });
    await act(async () => mockPending[6].resolve(reply('po ', [])));
    await waitFor(() => expect(screenState().foodFailure).toBeUndefined());
  });
});
