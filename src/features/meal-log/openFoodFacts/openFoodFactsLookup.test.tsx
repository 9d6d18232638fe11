import { act, renderHook, waitFor } from '@testing-library/react-native';

import { httpRequest, HttpNetworkError, type HttpRequest } from '@/api/http';
import { showAlert } from '@/platform/alert';
import { withStandInServer, type TestServer } from '@/testing/testServer';
import { createTestQueryClient, queryWrapper } from '@/testing/testQueryClient';
import { OPEN_FOOD_FACTS_WORLD_ROOT } from './openFoodFactsRequests';
import type { OpenFoodFactsFoodModel } from './types';
import { useOpenFoodFactsApi } from './useOpenFoodFactsApi';
import { useSearchOpenFoodFacts } from './useSearchOpenFoodFacts';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const api = withStandInServer({ language: 'en' });
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

/** The service's requests go to the stand-in; the REST client's are not expected here. */
const routeToStandIn = (server: TestServer) => (req: HttpRequest) =>
  server.httpRequest({ ...req, url: req.url.replace(OPEN_FOOD_FACTS_WORLD_ROOT, server.server.url) });

beforeEach(() => jest.mocked(httpRequest).mockImplementation(routeToStandIn(api)));

const serviceRequests = async () =>
  (await api.requests()).filter((r) => r.path.startsWith('/api/v2/product/') || r.path === '/cgi/search.pl');

const alerts = () => jest.mocked(showAlert).mock.calls;

function renderLookup() {
  const found: OpenFoodFactsFoodModel[] = [];
  const view = renderHook(() => useOpenFoodFactsApi({ onProductFound: (product) => found.push(product) }));
  return { ...view, found };
}

describe('barcode lookup', () => {
  it('holds the cleaned product, ignores codes until reset, and sends no token or header', async () => {
    const { result, found } = renderLookup();
    act(() => result.current.searchBarcode('0041230000016'));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(found.map((p) => [p.id, p.unit, Math.round(p.defaultQuantity), p.creatorId])).toEqual([
      ['0041230000016', 'ml', 473, 'openfoodfacts'],
    ]);
    expect(result.current.product).toBe(found[0]);
    expect(found[0].pictureUrl).toMatch(/\/storage\/recipes\/lentil-curry\.jpg$/);

    act(() => result.current.searchBarcode('3760123450017'));
    expect(result.current.loading).toBe(false);
    const sent = await serviceRequests();
    expect(sent.map((r) => r.path)).toEqual(['/api/v2/product/0041230000016']);
    expect(jest.mocked(httpRequest).mock.calls[0][0]).toMatchObject({ method: 'GET', headers: {} });
    expect(Object.keys(sent[0].headers)).not.toEqual(expect.arrayContaining(['x-access-token']));
    expect(sent[0].headers).not.toHaveProperty('authorization');

    act(() => result.current.resetValues());
    expect(result.current.product).toBeUndefined();
    act(() => result.current.searchBarcode('3760123450017'));
    await waitFor(() => expect(found).toHaveLength(2));
    expect(alerts()).toEqual([]);
  });

  it('alerts an unknown product and scans again at once', async () => {
    const { result, found } = renderLookup();
    act(() => result.current.searchBarcode('0000000000000'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toEqual(['Product not found']);
    expect([result.current.loading, result.current.product, found.length]).toEqual([false, undefined, 0]);
    act(() => result.current.searchBarcode('40123455'));
    await waitFor(() => expect(found.map((p) => p.name)).toEqual(['Nordkakao, Barre chocolat noisettes']));
  });

  it.each<[string, Record<string, unknown>]>([
    ['without a name', { product_name: ' ', brands: '', nutriments: { 'energy-kcal_100g': 40 } }],
    ['with negative calories', { product_name: 'Cola', nutriments: { 'energy-kcal_100g': -50 } }],
    ['with 20,000 kcal per 100 g', { product_name: 'Cola', nutriments: { 'energy-kcal_100g': '20000' } }],
    ['with negative fat', { product_name: 'Cola', nutriments: { fat_100g: -3 } }],
    ['with 300 g of carbs per 100 g', { product_name: 'Cola', nutriments: { carbohydrates_100g: 300 } }],
  ])('treats a product %s as not found', async (_, product) => {
    await api.stub({
      method: 'GET',
      path: '/api/v2/product/3760123450017',
      status: 200,
      body: { code: '3760123450017', status: 1, product: { _id: '3760123450017', ...product } },
    });
    const { result, found } = renderLookup();
    act(() => result.current.searchBarcode('3760123450017'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toEqual(['Product not found']);
    expect([result.current.loading, result.current.product, found.length]).toEqual([false, undefined, 0]);
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      'a 404',
      () => api.stub({ method: 'GET', path: '/api/v2/product/3760123450017', status: 404 }),
      'Product not found',
    ],
    [
      'a 500',
      () => api.stub({ method: 'GET', path: '/api/v2/product/3760123450017', status: 500 }),
      'An error has occurred',
    ],
    [
      'no reply',
      async () => void jest.mocked(httpRequest).mockRejectedValueOnce(new HttpNetworkError('Network request failed')),
      'Unable to reach the server: Sorry, the server does not seem to be available at this time. Can you try again later or contact customer support for help?',
    ],
  ])('after %s, waits for the alert button', async (_, arrange, title) => {
    await arrange();
    const { result, found } = renderLookup();
    act(() => result.current.searchBarcode('3760123450017'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    const [shownTitle, message, buttons] = alerts()[0];
    expect([shownTitle, message, buttons?.map((b) => [b.text, b.style])]).toEqual([
      title,
      undefined,
      [['Ok', 'cancel']],
    ]);
    expect(result.current.loading).toBe(true);
    act(() => result.current.searchBarcode('40123455'));
    act(() => buttons?.[0].onPress?.());
    expect(result.current.loading).toBe(false);
    act(() => result.current.searchBarcode('3760123450017'));
    await waitFor(() => expect(found).toHaveLength(1));
    expect(found[0].unit).toBe('ml');
  });

  it('makes one request for a burst of codes, none for codes that are not barcodes', async () => {
    const { result, found } = renderLookup();
    act(() => {
      for (const code of ['1234567', '123456789012345', '12345678a', '', ' 40123455', '4012345/']) {
        result.current.searchBarcode(code);
      }
    });
    expect(result.current.loading).toBe(false);
    act(() => ['40123455', '40123455', '3760123450017'].forEach((code) => result.current.searchBarcode(code)));
    await waitFor(() => expect(found).toHaveLength(1));
    expect((await serviceRequests()).map((r) => r.path)).toEqual(['/api/v2/product/40123455']);
  });

  it('drops a reply that comes after the sheet closed', async () => {
    await api.stub({ method: 'GET', path: '/api/v2/product/3760123450017', status: 404, delayMs: 50 });
    const { result, found, unmount } = renderLookup();
    act(() => result.current.searchBarcode('3760123450017'));
    unmount();
    await waitFor(async () => expect(await serviceRequests()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect([alerts().length, found.length]).toEqual([0, 0]);
  });
});

/** Reads the fields its callers read, as a view would. */
function renderSearch(searchText: string, client = createTestQueryClient()) {
  return renderHook(
    ({ text }: { text: string }) => {
      const { data, isError, isFetched, error, refetch } = useSearchOpenFoodFacts({ searchText: text });
      return { data, isError, isFetched, error, refetch };
    },
    { wrapper: queryWrapper(client), initialProps: { text: searchText } },
  );
}

describe('text search', () => {
  it('runs only when asked, with the trimmed text, under the typed text, without token', async () => {
    const client = createTestQueryClient();
    const { result, rerender } = renderSearch('  Vergers ', client);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect([await serviceRequests(), result.current.isFetched]).toEqual([[], false]);
    act(() => void result.current.refetch());
    await waitFor(() => expect(result.current.data).toMatchObject({ page: 1, page_count: 2, count: 2 }));
    expect(result.current.data?.products.map((p) => [p.name, p.unit, p.defaultQuantity])).toEqual([
      ["Vergers du Sud, Pur jus d'orange sans pulpe", 'ml', 500],
      ['Vergers du Sud, Compote pomme nature', 'g', 100],
    ]);
    expect(result.current.data?.products[0].nutrients).toEqual({
      calories: 45,
      carbs: 10.2,
      lipids: 0.1,
      proteins: 0.7,
    });
    expect(client.getQueryData(['open-food-facts-search', '  Vergers '])).toBe(result.current.data);
    const [sent] = await serviceRequests();
    expect(sent.query).toEqual({ search_terms: 'Vergers', json: 'true' });
    expect(sent.headers).not.toHaveProperty('x-access-token');
    rerender({ text: 'cola' });
    expect(result.current.data).toBeUndefined();
  });

  it('leaves out the products without a name or with impossible values', async () => {
    const cola = (code: string, extra: Record<string, unknown>) => ({ code, product_name: 'Cola', ...extra });
    await api.stub({
      method: 'GET',
      path: '/cgi/search.pl',
      status: 200,
      body: {
        count: 4,
        page: 1,
        page_count: 4,
        products: [
          cola('1', { product_name: '' }),
          cola('2', { nutriments: { 'energy-kcal_100g': 42 } }),
          cola('3', { nutriments: { 'energy-kcal_100g': 12000 } }),
          cola('4', { nutriments: { proteins_100g: -1 } }),
        ],
      },
    });
    const { result } = renderSearch('cola');
    act(() => void result.current.refetch());
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.data?.products.map((p) => [p.id, p.nutrients.calories])).toEqual([['2', 42]]);
  });

  it('leaves a failed search in its error state without alert', async () => {
    await api.stub({ method: 'GET', path: '/cgi/search.pl', status: 503 });
    const { result } = renderSearch('cola');
    act(() => void result.current.refetch());
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect([result.current.isError, result.current.data, result.current.error?.message]).toEqual([
      true,
      undefined,
      'Request failed with status code 503',
    ]);
    expect(alerts()).toEqual([]);
  });
});
